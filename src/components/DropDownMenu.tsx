import { memo } from 'react';

import { DropDownMenuFun } from './DropDownMenuFun';

/** The drop-down that screens use: redrawn only when one of its properties changes. */
export const DropDownMenu = memo(DropDownMenuFun) as typeof DropDownMenuFun;
