// PLACEHOLDER: stands in for the "DeactivateAccount" screen until the account screens land; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function DeactivateAccount() {
  return <PagePlaceholder route="DeactivateAccount" />;
}
