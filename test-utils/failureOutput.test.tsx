import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

// A failed matcher that received rendered elements prints them as JSX (set up in jest.setup.ts):
// printing React's fiber graph instead costs about half a second per failed check in a screen
// test, which made `waitFor` run out of time on a busy machine.
function Hearts() {
  return (
    <View>
      {['Favoriye Ekle', 'Favoriden Çıkar'].map((label) => (
        <Pressable key={label} accessibilityRole="button" accessibilityLabel={label}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const failureOf = (check: () => void): string => {
  try {
    check();
  } catch (error) {
    return String(error);
  }
  throw new Error('the check passed');
};

describe('failure output of rendered elements', () => {
  it.each([
    ['a count', () => expect(screen.getAllByRole('button')).toHaveLength(3)],
    ['an absence', () => expect(screen.getByRole('button', { name: 'Favoriye Ekle' })).toBeNull()],
  ])('shows the elements, not their fibers, for %s', (_case, check) => {
    render(<Hearts />);
    const message = failureOf(check);
    expect(message).toMatch(/<View[^>]*accessibilityLabel="Favoriye Ekle"/);
    expect(message).not.toContain('_fiber');
  });
});
