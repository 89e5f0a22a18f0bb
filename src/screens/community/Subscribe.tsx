import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function Subscribe() {
  return <NotBuiltYet name="Subscribe" />;
}
