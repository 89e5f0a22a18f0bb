import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function PollList() {
  return <NotBuiltYet name="PollList" />;
}
