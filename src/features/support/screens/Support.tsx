/*
 * Offers two contact rows and a message form, and shows their outcome in shared pop-ups. Both rows
 * are built from the contacts in the dashboard reply: each render turns them into links, and a
 * link that comes out undefined makes its row show a reason instead. The form dispatches
 * sendMessage, which the saga turns into a request; the loader, error and success text come back
 * through the support state. A WhatsApp failure is written to that same error field, so it appears
 * in the same pop-up as a failed send.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik } from 'formik';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../../components/Button';
import { FormInput } from '../../../components/FormInput';
import { KeyboardAvoider } from '../../../components/KeyboardAvoider';
import { ScreenPopUps } from '../../../components/ScreenPopUps';
import { Spacer } from '../../../components/Spacer';
import { TextArea } from '../../../components/TextArea';
import { Wrapper } from '../../../components/Wrapper';
import { COLORS } from '../../../constants/AppConstants';
import { SupportSchema } from '../../../constants/ValidationSchemas';
import { useAppDispatch, useAppSelector } from '../../../core/hooks';
import type { RootParamList } from '../../../core/routeTypes';
import { useClearOnLeave } from '../../../core/useClearOnLeave';
import { openAppLink } from '../../../platform/linking';
import { selectDashboardDetails } from '../../home/public';
import { SupportTab } from '../components/SupportTab';
import { sendMessage, showError, showSuccess } from '../supportSlice';
import {
  CALL_UNUSABLE_TEXT,
  openWhatsApp,
  telLink,
  WHATSAPP_UNUSABLE_TEXT,
  whatsappLink,
} from '../supportLinks';
import type { SupportMessage } from '../types';

type Props = StackScreenProps<RootParamList, 'Support'>;

/**
 * Both keys exist from the start because Formik marks the keys of its values as touched on submit.
 * That is what lets an untouched, empty message show its error after the first press of the
 * button.
 */
const EMPTY_FORM: SupportMessage = { subject: '', message: '' };

/** The helpdesk: WhatsApp, a call, or a message through the server; members and guests alike. */
export function Support({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { loading, error, success } = useAppSelector((state) => state.support);
  // The dashboard reply held now; until one holds usable contacts, both rows say why not.
  const contacts = useAppSelector((state) => selectDashboardDetails(state).support);
  // The pop-up texts live in the store and not in this component, so an undismissed one would
  // otherwise show again when the screen is next opened.
  useClearOnLeave(() => {
    dispatch(showError(null));
    dispatch(showSuccess(null));
  });
  const chat = whatsappLink(contacts);
  // Looser than the chat link: no fixed count of digits, and dots and parentheses are dropped too,
  // so "1800.123.4567" becomes tel:18001234567.
  const call = telLink(contacts);

  const onWhatsApp = async () => {
    // The row gets its onPress even when it is unusable, so the missing link is handled here; the
    // check also narrows the type to the string openWhatsApp needs.
    if (chat === undefined) {
      return;
    }
    const problem = await openWhatsApp(chat);
    // Null means the chat opened. openWhatsApp catches its own failures and returns them as text,
    // which is why no try is needed here and the caller can discard the promise.
    if (problem !== null) {
      dispatch(showError(problem));
    }
  };

  return (
    <Wrapper
      ScreenName="How Can We Help You?"
      onPress={() => navigation.goBack()}
      pops={
        <ScreenPopUps
          loading={loading}
          error={error}
          onErrorOk={() => dispatch(showError(null))}
          success={success}
          successHeading="Success"
          onSuccessOk={() => dispatch(showSuccess(null))}
        />
      }
    >
      <KeyboardAvoider style={styles.fill}>
        <ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Spacer />
          <SupportTab
            label="WhatsApp"
            icon="logo-whatsapp"
            bg={COLORS.GREEN.WHATSAPP}
            unusable={chat === undefined ? WHATSAPP_UNUSABLE_TEXT : undefined}
            onPress={() => void onWhatsApp()}
          />
          <Spacer />
          <SupportTab
            label="Call Helpdesk"
            icon="call-outline"
            bg={COLORS.RED.CALL}
            unusable={call === undefined ? CALL_UNUSABLE_TEXT : undefined}
            // The dialler's outcome is not watched.
            onPress={() => call !== undefined && void openAppLink(call)}
          />
          <Spacer />
          <Formik<SupportMessage>
            initialValues={EMPTY_FORM}
            validationSchema={SupportSchema}
            onSubmit={(values) => {
              // Formik calls this once SupportSchema has passed. Nothing resets the form, so the
              // typed values stay in place after sending.
              dispatch(sendMessage({ subject: values.subject, message: values.message }));
            }}
          >
            {({ values, errors, touched, handleSubmit, setFieldValue }) => (
              <>
                <FormInput
                  name="subject"
                  label="Subject"
                  placeholder="Enter Subject"
                  icon="list"
                  size={18}
                  touchOnBlur={false}
                />
                <Spacer />
                <TextArea
                  label="Message"
                  placeholder="Enter Message"
                  height
                  value={values.message}
                  onChangeText={(text) => void setFieldValue('message', text)}
                  error={touched.message ? errors.message : undefined}
                />
                <Spacer />
                <Button name="Send Message" type={1} onPress={() => handleSubmit()} />
                <Spacer />
              </>
            )}
          </Formik>
        </ScrollView>
      </KeyboardAvoider>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
