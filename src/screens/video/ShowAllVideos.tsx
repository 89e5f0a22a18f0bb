import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function ShowAllVideos() {
  return <NotBuiltYet name="ShowAllVideos" />;
}
