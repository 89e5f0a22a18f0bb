import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function NotificationScreen() {
  return <NotBuiltYet name="NotificationScreen" />;
}
