/*
 * Checks how bold and italic runs in a company description are styled. The runs are rendered from
 * one HTML string, and each is found by its text and its flattened style compared.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CompanyDescriptionWidget } from '@/presentation/page/services/company/widget/company_description_widget';

import { renderApp } from '@test/render_app';

test('bold runs take the bold face of the text’s own family; italics keep the face', async () => {
  await renderApp(
    <CompanyDescriptionWidget html="<p>plain <b>bold</b> <i>slanted</i> <b><i>both</i></b></p>" />,
  );
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  // The weight is carried by the family name, so fontWeight stays normal.
  expect(styleOf('bold')).toMatchObject({ fontFamily: 'Google-700', fontWeight: 'normal' });
  expect(styleOf('both')).toMatchObject({ fontFamily: 'Google-700', fontStyle: 'italic' });
  expect(styleOf('slanted')).toMatchObject({ fontStyle: 'italic' });
  // An undefined family lets the nested run inherit the face of the text around it.
  expect(styleOf('slanted').fontFamily).toBeUndefined();
});
