/*
 * Two date pickers and a Search button share one Formik form. Each picker writes its date into the
 * form, Search submits it, and the schema decides whether the submit reaches onSearch. No dates
 * are kept outside the form, so the caller learns of them only through that callback.
 */
import { Formik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { DateSelector } from '../../../components/DateSelector';
import { Spacer } from '../../../components/Spacer';
import { COLORS } from '../../../constants/AppConstants';
import { FromToDateSchema } from '../../../constants/ValidationSchemas';

export interface DateSearch {
  fromDate: string;
  toDate: string;
}

/**
 * On submit Formik marks the fields found in its values as touched. Both keys must therefore be
 * present from the start, or a picker that was never used would show no error.
 */
const NO_DATES: DateSearch = { fromDate: '', toDate: '' };

/** The date range search; it hands on both dates once both are picked. */
export function AccountSearch({ onSearch }: { onSearch: (dates: DateSearch) => void }) {
  // Picking a date sets the value but does not mark the field as touched, so the errors first
  // appear when Search is pressed.
  return (
    <Formik<DateSearch>
      initialValues={NO_DATES}
      validationSchema={FromToDateSchema}
      onSubmit={(values) => onSearch({ fromDate: values.fromDate, toDate: values.toDate })}
    >
      {({ errors, touched, handleSubmit, setFieldValue }) => (
        <View style={styles.box}>
          <View style={styles.row}>
            <View style={styles.cell}>
              <DateSelector
                label="From Date"
                onChangeText={(date) => void setFieldValue('fromDate', date)}
                error={touched.fromDate ? errors.fromDate : undefined}
              />
            </View>
            <View style={styles.cell}>
              <DateSelector
                label="To Date"
                right
                onChangeText={(date) => void setFieldValue('toDate', date)}
                error={touched.toDate ? errors.toDate : undefined}
              />
            </View>
          </View>
          <Spacer />
          <Button name="Search" type={1} onPress={() => handleSubmit()} />
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: COLORS.GRAY.LIGHT, borderRadius: 5, padding: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
