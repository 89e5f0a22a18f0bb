import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function SeeAll() {
  return <NotBuiltYet name="SeeAll" />;
}
