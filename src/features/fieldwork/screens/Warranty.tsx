// No route the app mounts leads to the field-work screens; this one is built all the same.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Card } from '../../../components/Card';
import { Dropdown } from '../../../components/Dropdown';
import { Search } from '../../../components/Search';
import { Spacer } from '../../../components/Spacer';
import { Desciption, OR, Row } from '../../../components/StyledLayout';
import { Tab } from '../../../components/Tab';
import { Table } from '../../../components/Table';
import { Wrapper } from '../../../components/Wrapper';
import { COLORS, FONTS } from '../../../constants/AppConstants';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import type { FieldworkParamList } from '../routes';
import { WARRANTY_ROWS } from '../warrantyRows';

type Props = StackScreenProps<FieldworkParamList, 'Warranty'>;

/**
 * Each name is both the tab's caption and the value held in `selected`, so the comparisons below
 * depend on the tab handing back exactly this text.
 */
const REGISTER = 'Register Warranty';
const PREVIOUS = 'Privious';

// One placeholder each; the choice is not kept.
const CATEGORIES = [{ label: 'Water Heaters', value: 2 }];
const PRODUCTS = [{ label: 'AquaHeat 15L', value: 2 }];

/**
 * Given to both dropdowns and the search, so nothing chosen or typed there reaches this screen's
 * state or the form.
 */
const ignore = () => undefined;

/** Choose a product to register, or look through earlier registrations. */
export function Warranty({ navigation }: Props) {
  // Starts on the product choice. The state is a plain string and may hold something that is
  // neither tab's name, in which case both tabs take the unchosen colour.
  const [selected, setSelected] = useState(REGISTER);
  // Goes to a screen inside the nested `WarrantyRoutes` navigator. No params are passed, so the
  // form starts without picture flags.
  const openForm = () => navigation.navigate('WarrantyRoutes', { screen: 'WarrantyForm' });
  // The table's button handler passes nothing on about the row pressed, so each "View" opens the
  // details in the same way.
  const openDetails = () => navigation.navigate('WarrantyRoutes', { screen: 'WarrantyDetails' });

  // The first tab stores whatever `Tab` reports, so pressing it while chosen can clear the choice.
  // The second ignores the report and stores its own name, so it stays chosen however often it is
  // pressed. The content tests only for REGISTER: any other value, a cleared one included, shows
  // the table. Switching tabs unmounts the other side, so what its fields hold themselves is gone
  // on return.
  return (
    <Wrapper
      ScreenName="Register Warranty"
      heading
      headingObj={<Card type="otherHead" />}
      onPress={() => navigation.goBack()}
    >
      <Row>
        {/* The screen's own colours show which tab is chosen. */}
        <Tab
          name={REGISTER}
          state={selected === REGISTER}
          getValue={setSelected}
          activeBg={COLORS.PRIMARY}
          inActiveBg={COLORS.GRAY.DARK}
        />
        <Tab
          name={PREVIOUS}
          right
          sticky
          state={selected === PREVIOUS}
          getValue={() => setSelected(PREVIOUS)}
          activeBg={COLORS.PRIMARY}
          inActiveBg={COLORS.GRAY.DARK}
        />
      </Row>
      <Spacer height={16} />
      {selected === REGISTER ? (
        <KeyboardScroll>
          <Desciption size={14} font={FONTS.Regular} align="left">
            Select The Product To Register For Its Warranty
          </Desciption>
          <Spacer />
          <Dropdown label="Category" array={CATEGORIES} onSelect={ignore} />
          <Spacer />
          <Dropdown label="Product" array={PRODUCTS} onSelect={ignore} />
          <Spacer />
          <OR>OR</OR>
          <Spacer />
          <Search onSearch={ignore} />
          <Spacer height={16} />
          <Button name="Submit" type={1} onPress={openForm} />
        </KeyboardScroll>
      ) : (
        <View style={styles.list}>
          <Table
            heading1="Date of Purchase / Installation"
            firstItem={['purchase', 'installation']}
            heading2="Date of Registration / Product"
            secondItem={['reg', 'product']}
            heading3="Name / Mobile Number"
            thirdItem={['name', 'mobile']}
            heading4="Action"
            Button4
            buttonName="View"
            onPressButtonFour={openDetails}
            data={WARRANTY_ROWS}
          />
        </View>
      )}
    </Wrapper>
  );
}

/**
 * The list takes the height left under the tabs, with a gap kept below the table.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingBottom: 16 },
});
