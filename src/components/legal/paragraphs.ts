// The paragraph model of the legal texts and the operator's details that
// stand in them. A text is a pure function of the details, so a deployment's
// values reach every place the texts name them and nowhere else.
import { settings } from '../../net/settings';

/** The three looks of a paragraph (sizes in `LegalText`). */
export const Looks = {
  title: 'title',
  date: 'date',
  body: 'body',
} as const;
export type ParagraphLook = (typeof Looks)[keyof typeof Looks];

/** One paragraph: its look and its text (running text, no line breaks; it may be empty). */
export type LegalParagraph = { look: ParagraphLook; text: string };

export type OperatorDetails = {
  /** The registered company name. */
  companyName: string;
  /** A second form of the company name: the agreement's parties sentence on the consent sheet. */
  companyNameAlt: string;
  registeredAddress: string;
  /** City, district, street and building; the texts add the company name after it. */
  postalAddress: string;
  servicePhone: string;
  /** The bare web domain. */
  domain: string;
  jurisdiction: string;
  /** Eleven digits. */
  contactPhone: string;
  contactName: string;
  email: string;
  wechat: string;
};

/** The site address: https://, the domain and a closing slash. */
export function siteAddress(op: OperatorDetails): string {
  return `https://${op.domain}/`;
}

/** The deployment's values, from the settings. */
export function operatorDetails(): OperatorDetails {
  const o = settings.operator;
  return {
    companyName: o.name,
    companyNameAlt: o.nameAlt,
    registeredAddress: o.registeredAddress,
    postalAddress: o.postalAddress,
    servicePhone: o.phone,
    domain: o.domain,
    jurisdiction: o.jurisdiction,
    contactPhone: o.contactPhone,
    contactName: o.contactName,
    email: o.email,
    wechat: o.wechat,
  };
}

export const title = (text: string): LegalParagraph => ({ look: Looks.title, text });
export const dateLine = (text: string): LegalParagraph => ({ look: Looks.date, text });
export const body = (text: string): LegalParagraph => ({ look: Looks.body, text });
