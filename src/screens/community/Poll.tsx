import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function Poll() {
  return <NotBuiltYet name="Poll" />;
}
