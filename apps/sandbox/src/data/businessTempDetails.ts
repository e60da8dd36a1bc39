import { seededMap } from './tenantStore';

/** The business an account has registered and not yet turned into a complex. */
export interface DemoBusinessTempDetails {
  businessName: string;
  firstName: string;
  lastName: string;
  mobileNumber: string | null;
  email: string | null;
}

/** The pending businesses by account username; an account without one has none pending. */
export const businessTempDetailsStore = seededMap<string, DemoBusinessTempDetails>(
  'businessTempDetails',
  () => [
    [
      'newcomer',
      {
        businessName: 'مجتمع مسکونی ستاره',
        firstName: 'رضا',
        lastName: 'نوری',
        mobileNumber: '9121234567',
        email: 'reza.nouri@example.com',
      },
    ],
  ],
);
