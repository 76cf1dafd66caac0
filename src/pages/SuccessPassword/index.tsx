// PLACEHOLDER: stands in for the "SuccessPassword" screen until the account screens land; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function SuccessPassword() {
  return <PagePlaceholder route="SuccessPassword" />;
}
