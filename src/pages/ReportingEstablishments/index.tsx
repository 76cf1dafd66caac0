// PLACEHOLDER: stands in for the "ReportingEstablishments" screen until it is built; shows its route name only.
import React from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function ReportingEstablishments() {
  return <PagePlaceholder route="ReportingEstablishments" />;
}
