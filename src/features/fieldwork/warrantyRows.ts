/** One earlier registration as the list shows it. */
export interface WarrantyRow {
  id: number;
  /** Purchase and installation dates, DD-MM-YYYY. */
  purchase: string;
  installation: string;
  /** Registration date, DD-MMM-YYYY with the month in capitals. */
  reg: string;
  product: string;
  name: string;
  mobile: string;
}

/** Placeholder list: the same registration 24 times, until registrations come from somewhere. */
export const WARRANTY_ROWS: WarrantyRow[] = Array.from({ length: 24 }, (_, index) => ({
  id: index + 1,
  purchase: '12-04-2023',
  installation: '15-04-2023',
  reg: '16-APR-2023',
  product: 'AquaHeat 15L',
  name: 'Arun Mehta',
  mobile: '09876543210',
}));

/** The product the form and the detail screen show. */
export const WARRANTY_PRODUCT = {
  name: 'AquaHeat 15L',
  partNo: 'AH-15-2023',
  warranty: '2 Years warranty from the date of purchase',
};
