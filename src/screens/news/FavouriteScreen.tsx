import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function FavouriteScreen() {
  return <NotBuiltYet name="FavouriteScreen" />;
}
