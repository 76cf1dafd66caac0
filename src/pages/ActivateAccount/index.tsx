// PLACEHOLDER: stands in for the "ActivateAccount" screen until the account screens land; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function ActivateAccount() {
  return <PagePlaceholder route="ActivateAccount" />;
}
