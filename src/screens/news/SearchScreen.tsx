import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function SearchScreen() {
  return <NotBuiltYet name="SearchScreen" />;
}
