import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function Quiz() {
  return <NotBuiltYet name="Quiz" />;
}
