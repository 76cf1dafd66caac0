// PLACEHOLDER: stands in for the "NewTravel" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function NewTravel() {
  return <PagePlaceholder route="NewTravel" />;
}
