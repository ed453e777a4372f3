// What other features may draw of the program: the power-play card, the date row and the
// section tabs (the offers use them too).
export { FromToDateCard } from './components/FromToDateCard';
export { PowerPlayDetailsCard } from './components/PowerPlayDetailsCard';
export { Tabs } from './components/Tabs';
export type { PowerPlaySection } from './types';
