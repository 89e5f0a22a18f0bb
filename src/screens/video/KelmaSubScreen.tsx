import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function KelmaSubScreen() {
  return <NotBuiltYet name="KelmaSubScreen" />;
}
