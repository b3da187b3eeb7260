export { SectionTitle, sectionTitleStyle } from './SectionTitle';
export { BlinkingTitle } from './BlinkingTitle';
export { NewOrderTile } from './NewOrderTile';
export { CategoryTile } from './CategoryTile';
export { SalesMonthCard, LAST_MONTH_TITLE } from './SalesMonthCard';
export { cardAmountText } from './amountText';
