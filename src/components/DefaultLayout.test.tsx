/*
 * Renders the modal container around one text and checks the root of the resulting tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { DefaultLayout } from './DefaultLayout';

it('DefaultLayout holds its only child at the full size it is given', () => {
  render(
    <DefaultLayout>
      <Text>İçerik</Text>
    </DefaultLayout>,
  );
  const root = screen.toJSON() as ReactTestRendererJSON;
  expect(root.type).toBe('View');
  // Flattening turns the style into one plain object, and the partial match leaves the background
  // colour free to change.
  expect(StyleSheet.flatten(root.props.style)).toMatchObject({ flex: 1 });
  expect(root.children).toHaveLength(1);
  expect(screen.getByText('İçerik')).toBeTruthy();
});
