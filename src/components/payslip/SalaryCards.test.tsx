/*
 * Renders each salary card and reads it back as label and value pairs, so wording, order and
 * unformatted amounts are checked together.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SalaryAllowenceCard, SalaryDeductionCard, SalaryNetAmountCard } from './SalaryCards';

/** Label and value of each row, in order, as a person reads them. */
function rows(): string[][] {
  // The pattern matches every text, and the matches come in the order they are drawn, so a value
  // directly follows its label.
  const texts = screen.getAllByText(/.*/).map((n) => String(n.props.children));
  const out: string[][] = [];
  for (let i = 0; i < texts.length; i++) {
    // A label ends in a colon or is exactly "NetSalary"; headings are neither and drop out. An
    // amount that ended in a colon would be taken for a label.
    if (/:$|^NetSalary$/.test(texts[i])) out.push([texts[i], texts[i + 1] ?? '']);
  }
  return out;
}

describe('salary cards', () => {
  // The amounts mix numbers, a decimal string, zero, null and a negative, as no card may reformat
  // them: '60000.00' keeps its decimals, 0 stays '0' and null leaves an empty text.
  it.each([
    [
      'allowances',
      <SalaryAllowenceCard
        key="a"
        Basic={150000}
        HouseRent="60000.00"
        Utility={0}
        Arrears={null}
        TotalPaymentAndAllowence={210000}
      />,
      'Payment&Allowence',
      [
        ['Basic:', '150000'],
        ['HouseRent:', '60000.00'],
        ['Utility:', '0'],
        ['Arrears:', ''],
        ['Total Payable & Allowences:', '210000'],
      ],
    ],
    [
      'deductions',
      <SalaryDeductionCard
        key="d"
        Tax={24706}
        EOBI={370}
        PF={18000}
        PFAdjustment={-50}
        TotalDeductions={43026}
      />,
      'Deductions',
      [
        ['Tax:', '24706'],
        ['EOBI:', '370'],
        ['Provident Fund:', '18000'],
        ['PF Adustment:', '-50'],
        ['Total Deductions:', '43026'],
      ],
    ],
  ])(
    '%s: heading, rows unformatted, a divider above the total',
    (_name, element, heading, expected) => {
      render(element);
      expect(screen.getByText(heading)).toBeTruthy();
      expect(rows()).toEqual(expected);
      expect(screen.getAllByTestId('salary-divider')).toHaveLength(1);
    },
  );

  it('net amount: one row, no heading, no divider', () => {
    render(<SalaryNetAmountCard NetSalary="181694.00" />);
    expect(rows()).toEqual([['NetSalary', '181694.00']]);
    expect(screen.queryByTestId('salary-divider')).toBeNull();
  });
});
