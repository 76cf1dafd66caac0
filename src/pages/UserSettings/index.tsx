// PLACEHOLDER: stands in for the "Configurações" screen until the account screens land; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function UserSettings() {
  return <PagePlaceholder route="Configurações" />;
}
