/*
 * Puts a set of input and display widgets on one scrolling page and holds their state, so that
 * what a widget hands back can be read as text. Each input gets its value and setter from a
 * useState pair here, and most have a Text with a testID below them that prints the current state,
 * with a dash for a date, time, leave, month or year not yet chosen. The month picker works
 * differently: it is opened and closed through a ref, and its choice is copied to a separate
 * applied value on confirmation.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppCheckbox } from '../../components/AppCheckbox';
import { CalanderPicker } from '../../components/CalanderPicker';
import { CircularProgressBar } from '../../components/CircularProgressBar';
import { DropDownMenu } from '../../components/DropDownMenu';
import { MonthYearPicker } from '../../components/MonthYearPicker';
import { PdfView } from '../../components/PdfView';
import { SwitchButtons } from '../../components/SwitchButtons';
import { SwitchToggle } from '../../components/SwitchToggle';
import { TimePicker } from '../../components/TimePicker';
import type { BottomSheetHandle } from '../../components/widgets/BottomSheet';
import { Gradient } from '../../components/widgets/Gradient';
import { ScreenFrame } from '../../components/ScreenFrame';
import { RadioGroup } from '../../components/widgets/RadioGroup';
import { Shimmer } from '../../components/widgets/Shimmer';
import { Months, type MonthItem } from '../../config/options';

/**
 * Shared by both dropdowns. The values are numbers, so the states that hold them are number or
 * null, and the printed text shows the value, such as 12, not the label.
 */
const LEAVE_TYPES = [
  { label: 'Casual Leave', value: 11 },
  { label: 'Sick Leave', value: 12 },
  { label: 'Annual Leave', value: 13 },
  { label: 'LWOP', value: 14 },
];

/**
 * Years as text from 2000 up to the current one: in 2026 the length is 27, so the last entry is
 * 2000 + 26. It is worked out once when the module loads.
 */
const YEARS = Array.from({ length: new Date().getFullYear() - 1999 }, (_, i) => String(2000 + i));

// A one-page document, small enough to carry inline.
const SAMPLE_PDF =
  'JVBERi0xLjQKMSAwIG9iago8PCAvVHlwZSAvQ2F0YWxvZyAvUGFnZXMgMiAwIFIgPj4KZW5kb2JqCjIgMCBvYmoKPDwgL1R5cGUgL1BhZ2VzIC9LaWRzIFszIDAgUl0gL0NvdW50IDEgPj4KZW5kb2JqCjMgMCBvYmoKPDwgL1R5cGUgL1BhZ2UgL1BhcmVudCAyIDAgUiAvTWVkaWFCb3ggWzAgMCAzMDAgMjAwXSAvQ29udGVudHMgNCAwIFIgL1Jlc291cmNlcyA8PCAvRm9udCA8PCAvRjEgNSAwIFIgPj4gPj4gPj4KZW5kb2JqCjQgMCBvYmoKPDwgL0xlbmd0aCA0NiA+PgpzdHJlYW0KQlQgL0YxIDI0IFRmIDQwIDEwMCBUZCAoS2l0IHNhbXBsZSBwYWdlKSBUaiBFVAplbmRzdHJlYW0KZW5kb2JqCjUgMCBvYmoKPDwgL1R5cGUgL0ZvbnQgL1N1YnR5cGUgL1R5cGUxIC9CYXNlRm9udCAvSGVsdmV0aWNhID4+CmVuZG9iagp4cmVmCjAgNgowMDAwMDAwMDAwIDY1NTM1IGYgCjAwMDAwMDAwMDkgMDAwMDAgbiAKMDAwMDAwMDA1OCAwMDAwMCBuIAowMDAwMDAwMTE1IDAwMDAwIG4gCjAwMDAwMDAyNDEgMDAwMDAgbiAKMDAwMDAwMDMzNyAwMDAwMCBuIAp0cmFpbGVyCjw8IC9TaXplIDYgL1Jvb3QgMSAwIFIgPj4Kc3RhcnR4cmVmCjQwNwolJUVPRgo=';

/**
 * A page of kit widgets with their handed values printed under them, for the browser tests
 * only; it is not part of the app's navigation.
 */
export function KitPlayground() {
  // An empty string means nothing was picked, and the text below the field then prints a dash. The
  // time works the same way.
  const [date, setDate] = useState('');
  const [time, setTime] = useState('');
  // The page owns the open state, so the dropdown opens and closes only as this flag is set
  // through the setter it is given.
  const [open, setOpen] = useState(false);
  // Null marks no choice. The text uses ?? and not ||, so a value of 0 would still be printed as 0
  // instead of a dash.
  const [leave, setLeave] = useState<number | null>(null);
  // The second dropdown has its own flag and value, so using one leaves the other alone even
  // though they share the same items.
  const [inlineOpen, setInlineOpen] = useState(false);
  const [inlineLeave, setInlineLeave] = useState<number | null>(null);
  // Holds the whole month item, because the picker hands over an item; its name is then used both
  // for the printed text and to mark the current month. The year is kept apart as plain text.
  const [month, setMonth] = useState<MonthItem | null>(null);
  const [year, setYear] = useState('');
  // Changes only when the picker's apply handler runs, so the page can show a month and year
  // already handed over but not yet applied.
  const [applied, setApplied] = useState('');
  // Holds the chosen button object, not just its value. Label and value can differ: the button
  // reading "Pending" carries SUBMITTED.
  const [status, setStatus] = useState<{ label: string; value: string } | null>(null);
  // Nothing sets this back to false: the viewer is mounted on the first press of the button and
  // stays until the page goes away.
  const [showPdf, setShowPdf] = useState(false);
  // Holds an option's id, not its value, so choosing "Half Day" prints 2 and not half. It starts
  // on "Full Day".
  const [radio, setRadio] = useState('1');
  // The checkbox reports just a press, so the page flips the flag itself, from the latest state.
  const [ticked, setTicked] = useState(false);
  // Unlike the checkbox, the switch is given the setter directly and so has to hand over the new
  // value.
  const [switched, setSwitched] = useState(false);
  // The same ref goes to the picker and is used by the button that opens it. It is null until the
  // sheet attaches, which is why the calls go through ?. and do nothing before then.
  const sheet = useRef<BottomSheetHandle>(null);

  return (
    <ScreenFrame background="#fff" scroll="plain" contentStyle={styles.page}>
      <Text style={styles.heading}>Kit playground</Text>

      <CalanderPicker
        label="Date"
        value={date}
        setValue={setDate}
        mode="date"
        icon="calendar-month"
        testID="kit-date"
      />
      <Text testID="kit-date-value">{`Handed date: ${date || '-'}`}</Text>

      <TimePicker
        label="In Time"
        value={time}
        setValue={setTime}
        mode="time"
        icon="access-time"
        placeholder="Select in time"
        testID="kit-time"
      />
      <Text testID="kit-time-value">{`Handed time: ${time || '-'}`}</Text>

      <DropDownMenu
        label="Leave Type"
        items={LEAVE_TYPES}
        value={leave}
        placeholder="Select leave type"
        open={open}
        setOpen={setOpen}
        setValue={(item) => setLeave(item.value)}
        searchable
        testID="kit-dropdown"
      />
      <Text testID="kit-dropdown-value">{`Handed leave: ${leave ?? '-'}`}</Text>

      <DropDownMenu
        label="Inline Leave Type"
        items={LEAVE_TYPES}
        value={inlineLeave}
        placeholder="Select inline"
        open={inlineOpen}
        setOpen={setInlineOpen}
        setValue={(item) => setInlineLeave(item.value)}
        listMode="FLATLIST"
        testID="kit-dropdown-inline"
      />
      <Text testID="kit-dropdown-inline-value">{`Handed inline leave: ${inlineLeave ?? '-'}`}</Text>

      <SwitchButtons
        title="Status"
        buttonList={[
          { label: 'Pending', value: 'SUBMITTED' },
          { label: 'APPROVED', value: 'APPROVED' },
        ]}
        selected={status}
        setSelected={setStatus}
      />

      <AppButton title="Choose month" onPress={() => sheet.current?.open()} mT={16} />
      <Text testID="kit-month-value">{`Month: ${month?.name ?? '-'} ${year || '-'}`}</Text>
      <Text testID="kit-applied-value">{`Applied: ${applied || '-'}`}</Text>
      <MonthYearPicker
        show={sheet}
        title="Choose"
        months={Months}
        current_month={month?.name}
        setMonth={setMonth}
        data={YEARS}
        current_year={year}
        setYear={setYear}
        onApply={() => {
          // The trim covers a half-made choice: with no month and year 2024 the text would be "
          // 2024" and becomes "2024". With neither chosen it is empty, and the page prints a dash.
          setApplied(`${month?.name ?? ''} ${year}`.trim());
          // Closing is left to the page: applying stores the text and then shuts the sheet through
          // the ref.
          sheet.current?.close();
        }}
      />

      <View testID="kit-widgets" style={styles.widgets}>
        <Gradient colors={['#2A6EC9', '#2AA0C9']} style={styles.gradient}>
          <CircularProgressBar
            value={6}
            maxValue={12}
            radius={40}
            activeStrokeColor="#fff"
            activeStrokeWidth={8}
            subtitle="Balance"
            insidelable="6"
            insidelableFontSize={20}
          />
        </Gradient>
        <Shimmer width={160} height={20} style={styles.shimmer} />
      </View>
      <RadioGroup
        options={[
          { id: '1', label: 'Full Day', value: 'full' },
          { id: '2', label: 'Half Day', value: 'half' },
        ]}
        selectedId={radio}
        onPress={setRadio}
        layout="row"
      />
      <Text testID="kit-radio-value">{`Radio: ${radio}`}</Text>
      <AppCheckbox
        title="Pick and Drop Required"
        selected={ticked}
        onPress={() => setTicked((t) => !t)}
      />
      <SwitchToggle label="Round trip" isEnabled={switched} toggleSwitch={setSwitched} />
      <Text testID="kit-toggles-value">{`Ticked: ${ticked} Switched: ${switched}`}</Text>

      <AppButton title="Show PDF" onPress={() => setShowPdf(true)} mT={16} />
      {showPdf ? (
        <View style={styles.pdf}>
          <PdfView base64string={SAMPLE_PDF} hideHeader />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

export default KitPlayground;

/**
 * The PDF box has a set height, so the space it takes on the page does not depend on the document.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 80 },
  heading: { fontSize: 22, marginBottom: 8 },
  pdf: { height: 320, marginTop: 12 },
  widgets: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  gradient: { padding: 12, borderRadius: 12 },
  shimmer: { marginLeft: 16, borderRadius: 6 },
});
