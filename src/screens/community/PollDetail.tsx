import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function PollDetail() {
  return <NotBuiltYet name="PollDetail" />;
}
