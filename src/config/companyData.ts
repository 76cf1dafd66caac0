/*
 * Gives the company id, logo, illustration and ombudsman address of an edition, found by display
 * name. The running edition's values are worked out once, when the module loads, and exported both
 * singly and as one default object.
 */
import type { ImageSourcePropType } from 'react-native';

import { runningDisplayName } from './editionConfig';
import { editionDeploymentFor, editionRowFor } from './editions';

export const Companies = { Orvel: 1, Damuro: 2, Tesny: 3 } as const;

export type CompanyData = {
  companyID: 0 | 1 | 2 | 3;
  /** small logo; 0 (no image) for the default row */
  companyLogo: ImageSourcePropType | 0;
  /** driver illustration (an SVG component) */
  companyIcon: unknown;
  /** ombudsman address; empty for the default row */
  companyEmail: string;
};

/**
 * An unknown name does not fail: it gives id 0, logo 0, the default illustration and an empty
 * address.
 */
export function companyDataFor(displayName: string): CompanyData {
  const row = editionRowFor(displayName);
  return {
    companyID: row.companyId,
    companyLogo: row.logo,
    companyIcon: row.illustration,
    companyEmail: editionDeploymentFor(row).ombudsmanEmail,
  };
}

const current = companyDataFor(runningDisplayName);

export const companyID = current.companyID;
export const companyLogo = current.companyLogo;
export const companyIcon = current.companyIcon;
export const companyEmail = current.companyEmail;

const companyData = { Companies, companyID, companyLogo, companyIcon, companyEmail };
export default companyData;
