/*
 * Checks the casing and the asterisk of SectionTitle.
 */
import '../i18n';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  // Turkish turns i into dotted İ, so plain upper-casing would give "PROFILINIZI" and fail this
  // match.
  it('upper-cases by the Turkish rules', () => {
    render(<SectionTitle>Kullanıcı Profilinizi Seçiniz</SectionTitle>);
    expect(screen.getByText(/KULLANICI PROFİLİNİZİ SEÇİNİZ/)).toBeTruthy();
  });

  it('adds a red asterisk when required', () => {
    render(<SectionTitle required>fiyat</SectionTitle>);
    // A pattern is used because the title's text also holds a trailing space.
    expect(screen.getByText(/FİYAT/)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe('#DC3545');
  });

  it('has no asterisk otherwise', () => {
    render(<SectionTitle>ilçe</SectionTitle>);
    expect(screen.queryByText('*')).toBeNull();
  });
});
