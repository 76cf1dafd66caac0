// PLACEHOLDER: stands in for the "RegisterPassword" screen until the account screens land; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function RegisterPassword() {
  return <PagePlaceholder route="RegisterPassword" />;
}
