import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function NewsListScreen() {
  return <NotBuiltYet name="NewsListScreen" />;
}
