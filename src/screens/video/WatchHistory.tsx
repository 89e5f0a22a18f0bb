import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function WatchHistory() {
  return <NotBuiltYet name="WatchHistory" />;
}
