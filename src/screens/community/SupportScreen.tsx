import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function SupportScreen() {
  return <NotBuiltYet name="SupportScreen" />;
}
