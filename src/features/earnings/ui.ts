// What the earnings feature draws on other features' pages: import it from here. The feature's
// index leaves these out, so reading the index, as the start does for holders and
// repositories, does not evaluate them.
export { EarningsSection } from './components/EarningsSection';
