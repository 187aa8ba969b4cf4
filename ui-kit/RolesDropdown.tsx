import React from 'react';

import { MyText } from './MyText';

/** A placeholder: the app applies no roles. */
export function RolesDropdown() {
  return <MyText>RolesDropdown</MyText>;
}

export default RolesDropdown;
