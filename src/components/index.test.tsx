import * as kit from './index';

describe('component index', () => {
  test('exposes every kit component under its name', () => {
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
    expect(kit).not.toHaveProperty('BottomSheet');
  });
});
