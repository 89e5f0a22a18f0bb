import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function NotificationSettings() {
  return <NotBuiltYet name="NotificationSettings" />;
}
