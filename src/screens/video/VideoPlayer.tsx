import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function VideoPlayer() {
  return <NotBuiltYet name="VideoPlayer" />;
}
