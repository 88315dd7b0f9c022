import { screen } from '@testing-library/react-native';

import { renderStack } from '@/testing/testStack';
import { SafetyArb, SafetyEng } from './SafetyPage';

// Each tip as written: a tab, its first line, a line break and five tabs before its second line,
// after the blue bullet; the Arabic page shows the same English tips.
const tips = [
  '\tOnly meet in public / crowded places for example\n\t\t\t\t\tmetro stations and malls.',
  '\tNever go alone to meet a buyer / seller, always\n\t\t\t\t\ttake someone with you.',
  '\tCheck and inspect the product properly before\n\t\t\t\t\tpurchasing it.',
  '\tNever pay anything in advance or transfer money\n\t\t\t\t\tbefore inspecting the product.',
];

it.each([
  ['SafetyEng', SafetyEng],
  ['SafetyArb', SafetyArb],
] as const)('%s shows the four tips with their own line breaks', (name, Page) => {
  renderStack([{ name }], { [name]: Page });
  expect(screen.getByText('Your safety matters to us!')).toBeTruthy();
  tips.forEach((tip, i) => {
    const [bullet, text] = screen.getByTestId(`safety-tip-${i}`).props.children;
    expect(bullet.props.children).toBe('\u25A0');
    expect(text).toBe(tip);
  });
});
