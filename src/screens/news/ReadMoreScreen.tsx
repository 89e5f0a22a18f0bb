import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function ReadMoreScreen() {
  return <NotBuiltYet name="ReadMoreScreen" />;
}
