import { GEO } from '../paths';
import type { Route } from '../types';

/** Pincodes the stand-in postal lookup knows; every other one answers "Error". */
export const PINCODE_PLACES: Record<string, { State: string; District: string; Name: string }> = {
  '560001': { State: 'Karnataka', District: 'Bangalore', Name: 'Bangalore G.P.O.' },
  '560017': { State: 'Karnataka', District: 'Bangalore', Name: 'Vimanapura' },
  '400001': { State: 'Maharashtra', District: 'Mumbai', Name: 'Mumbai G.P.O.' },
  '600001': { State: 'Tamil Nadu', District: 'Chennai', Name: 'Chennai G.P.O.' },
};

function pincodeAnswer(digits: string) {
  const place = PINCODE_PLACES[digits];
  if (!place) return [{ Message: 'No records found', Status: 'Error', PostOffice: null }];
  return [
    {
      Message: 'Number of pincode(s) found:1',
      Status: 'Success',
      PostOffice: [{ ...place, Country: 'India', Pincode: digits }],
    },
  ];
}

export const routes: Route[] = [
  // The outside postal lookup: "pincode/<digits>", also with fewer than six digits or none.
  { method: 'GET', path: `${GEO}pincode/`, handler: () => ({ body: pincodeAnswer('') }) },
  {
    method: 'GET',
    path: `${GEO}pincode/:digits`,
    handler: (req) => ({ body: pincodeAnswer(req.params.digits ?? '') }),
  },
];
