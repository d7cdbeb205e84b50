/*
 * Pins down what the component index exports at run time, from both sides. One list names the
 * components that must be there, a wider one names all that may be there, and a third spells out
 * names that must stay out. Adding an export therefore means updating the wider list and its count
 * as well.
 */
import * as kit from './index';

describe('component index', () => {
  test('exposes every kit component under its name', () => {
    // The required part: removing or renaming one of these exports fails here, while the wider
    // list below would let a removal pass.
    const names = [
      'MyStatusBar',
      'TextComponent',
      'TwoPartText',
      'RowTextField',
      'AppInput',
      'SearchInput',
      'HorizentalLabelInput',
      'AppHeader',
      'AppHeaderNew',
      'AuthHeader',
      'HomeHeader',
      'AppButton',
      'AttachFileButton',
      'IconButton',
      'TogglerButton',
      'SwitchButtons',
      'SwitchButtonWithIcon',
      'SwitchIconsButtons',
      'RequestSubTypeFilters',
      'FilterComponent',
      'FilterRequest',
      'HorizentalLine',
      'AppCheckbox',
      'SwitchToggle',
      'CalanderPicker',
      'DropDownMenu',
      'DropDownMenuFun',
      'MonthYearPicker',
      'TimePicker',
      'renderIf',
      'CommonCard',
      'NoDataCard',
      'AppLoader',
      'TextAreaModal',
      'UpdateModal',
      'AppContainer',
      'CircularProgressBar',
      'Loader',
      'PdfFromStreamView',
      'PdfView',
    ];
    for (const name of names) expect(kit).toHaveProperty(name);
    // Kept out on purpose: screens take these from their own modules.
    expect(kit).not.toHaveProperty('BlankField');
    // The index exports a handle type from the bottom sheet's module, but types are erased at run
    // time, so the component's name must still be absent.
    expect(kit).not.toHaveProperty('BottomSheet');
  });

  // Every name screens may take from the index, the kit's and the feature areas' alike.
  const ALLOWED = new Set([
    ...['MyStatusBar', 'TextComponent', 'TwoPartText', 'RowTextField'],
    ...['AppInput', 'SearchInput', 'HorizentalLabelInput'],
    ...['AppHeader', 'AppHeaderNew', 'AuthHeader', 'HomeHeader'],
    ...['AppButton', 'AttachFileButton', 'IconButton'],
    ...['TogglerButton', 'SwitchButtons', 'SwitchButtonWithIcon', 'SwitchIconsButtons'],
    ...['RequestSubTypeFilters', 'FilterComponent', 'FilterRequest', 'HorizentalLine'],
    ...['AppCheckbox', 'SwitchToggle'],
    ...['CalanderPicker', 'DropDownMenu', 'DropDownMenuFun', 'MonthYearPicker', 'TimePicker'],
    ...['renderIf', 'CommonCard', 'NoDataCard', 'AppLoader', 'TextAreaModal', 'UpdateModal'],
    ...['AppContainer', 'CircularProgressBar', 'Loader', 'PdfFromStreamView', 'PdfView'],
    ...['DrawerComponent', 'LogoutModal', 'HomeHeaderNew', 'MenuItem'],
    ...['ProfileCard', 'ProfileInfoCard', 'PolicyCard'],
    ...['SalaryAllowenceCard', 'SalaryDeductionCard', 'SalaryNetAmountCard'],
    ...['AttendanceRequest', 'LeaveRequest', 'TravelRequest', 'LeaveForm'],
    ...['AttendanceDataCard', 'AttendanceTitleCard', 'MyLeaveItem'],
    ...['ApprovalCard', 'ApprovalExpenseCard', 'TravelTripCard', 'NFADetails', 'PODetails'],
    ...['ContractDetails', 'Approvers', 'ExpenseListCard', 'FilterCard', 'ExpenseDetListCard'],
    ...['ExpenseApprListCard', 'TravelDetListCard', 'CollapsableCard'],
    ...['EmpVerification', 'FuelVerification', 'EntertainmentVerification'],
    ...['VerifyEmployeesCard', 'TitleValueText', 'FuelRecieptPhotoCard', 'FuelTypeFilters'],
    ...['ProjectsHeader', 'ProjectsHeaderFun', 'ProjectCard', 'ProjectDetailCard'],
    ...['MilestoneTaskCard', 'TaskAttendanceTitleCard', 'CounterCard'],
  ]);

  // A set drops repeats silently, so a name entered twice would leave fewer than 84 and show up
  // here. The number has to change with each name added or removed: 40 kit names and 44 from the
  // feature areas.
  test('the list of allowed names holds 84 distinct names', () => {
    expect(ALLOWED.size).toBe(84);
  });

  test('exposes nothing beyond those names, each bound to something', () => {
    // Lists run-time exports alone; the type exports of the index leave no key behind and need no
    // entry among the allowed names.
    const exposed = Object.keys(kit);
    // Checks one direction: an export outside the list fails, but an allowed name that is not
    // exported passes. Comparing the filtered array with [] makes a failure print the offending
    // names.
    expect(exposed.filter((name) => !ALLOWED.has(name))).toEqual([]);
    // A key can exist while its value is undefined, for instance when a re-export names something
    // its module does not provide, so the value is checked as well as the name.
    for (const name of exposed) expect((kit as Record<string, unknown>)[name]).toBeTruthy();
  });

  // None of these names is in the allowed list, so the previous test would reject them too; a case
  // for each makes a failure point at the exact name. The entry "default" keeps the index to named
  // exports.
  test.each([
    'NotificationCard',
    'ErpCard',
    'RfnDetailCard',
    'SimpleDescriptionCard',
    'ErpApprovalCard',
    'CountdownLabel',
    'Container',
    'PlaceholderScreen',
    'ExpenseFilterModal',
    'default',
  ])('leaves out %s, which its own screen or parent takes directly', (name) => {
    expect(kit).not.toHaveProperty(name);
  });
});
