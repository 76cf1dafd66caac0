// PLACEHOLDER: stands in for the "About" screen until the account screens land; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function About() {
  return <PagePlaceholder route="About" />;
}
