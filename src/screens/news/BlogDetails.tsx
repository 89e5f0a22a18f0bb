import React from 'react';
import NotBuiltYet from '../../components/NotBuiltYet';

export default function BlogDetails() {
  return <NotBuiltYet name="BlogDetails" />;
}
