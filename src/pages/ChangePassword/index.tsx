// PLACEHOLDER: stands in for the "ChangePassword" screen until the account screens land; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function ChangePassword() {
  return <PagePlaceholder route="ChangePassword" />;
}
