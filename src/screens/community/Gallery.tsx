import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function Gallery() {
  return <NotBuiltYet name="Gallery" />;
}
