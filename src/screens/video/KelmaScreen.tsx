import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function KelmaScreen() {
  return <NotBuiltYet name="KelmaScreen" />;
}
