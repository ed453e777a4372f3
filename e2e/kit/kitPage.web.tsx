/*
 * Draws one scrolling page that shows the shared widgets in titled sections, with fixed sample
 * data. What the widgets report is kept in Kit: a widget calls back with a choice, a setter stores
 * it, and the redraw prints it in a Report line and, for controlled widgets, passes it back in.
 * The browser tests read those printed lines, so their wording and the sample values are tied to
 * the tests. Loading the module mounts the page at once.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerImage } from '../../src/components/BannerImage';
import { Button } from '../../src/components/Button';
import { Card } from '../../src/components/Card';
import { DateSelector } from '../../src/components/DateSelector';
import { Dropdown } from '../../src/components/Dropdown';
import { Heading } from '../../src/components/Heading';
import { ImagePickerModal } from '../../src/components/ImagePickerModal';
import { ImageUploadPlaceholder } from '../../src/components/ImageUploadPlaceholder';
import { InputButton } from '../../src/components/InputButton';
import { Options } from '../../src/components/Options';
import { RadioButton, type RadioId } from '../../src/components/RadioButton';
import { Search } from '../../src/components/Search';
import { Spacer } from '../../src/components/Spacer';
import {
  BackgroundView,
  BorderView,
  Desciption,
  Flex,
  LineHeight,
  Notch,
  OR,
  Padding,
  PaddingContainer,
  Row,
  RowFlex,
  Top,
} from '../../src/components/StyledLayout';
import { Tab } from '../../src/components/Tab';
import { Table } from '../../src/components/Table';
import { TextArea } from '../../src/components/TextArea';
import { ViewAllHeader } from '../../src/components/ViewAllHeader';
import { ViewImage } from '../../src/components/ViewImage';
import { COLORS, FONTS, IMAGES } from '../../src/constants/AppConstants';
import { settings } from '../../src/constants/settings';
import type { PickedImage } from '../../src/platform/imagePicker/types';
import { mountPage } from '../pages/mountPage.web';

// Pictures the stand-in server holds, addressed as the app addresses server pictures.
const picture = (name: string) => `${settings.serverRoot}uploads/app/${name}`;

/**
 * The dropdown offers the labels, while the page stores and prints the values: choosing
 * Electrician gives Category: electrician. The tests open the list by the Retailer label, whose
 * value is the starting category, so a change to one means changing the others.
 */
const CATEGORIES = [
  { label: 'Retailer', value: 'retail' },
  { label: 'Distributor', value: 'distributor' },
  { label: 'Electrician', value: 'electrician' },
];

/**
 * The Table is told which of these keys go in which column: invoice, date and points fill the
 * first three and status the fifth. The fourth gets an empty key list and a View button instead.
 * The tests look for INV-2102 and an Approved link.
 */
const CLAIMS = [
  { id: 11, invoice: 'INV-2041', date: '02-Jan-2024', points: 120, status: 'Approved' },
  { id: 12, invoice: 'INV-2057', date: '14-Jan-2024', points: 80, status: 'Pending' },
  { id: 13, invoice: 'INV-2102', date: '03-Feb-2024', points: 300, status: 'Rejected' },
];

/**
 * The ids are numbers, and the chosen one is kept as such: 1 at the start means Male, which the
 * tests expect to find checked.
 */
const GENDERS = [
  { id: 1, name: 'Male' },
  { id: 2, name: 'Female' },
];

/**
 * The tests scroll to a section by the exact text of its title. The same text standing alone
 * elsewhere on the page would make that lookup ambiguous and fail it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <ViewAllHeader heading={title} />
      <Spacer />
      {children}
    </View>
  );
}

/** One line telling what the last interaction with a widget handed to its owner. */
function Report({ children }: { children: ReactNode }) {
  return (
    <Desciption size={12} font={FONTS.Regular} align="left" color={COLORS.BLUE.DARK}>
      {children}
    </Desciption>
  );
}

function Kit() {
  // Presses are counted from the previous value rather than the drawn one, so two presses before a
  // redraw still add up to 2; the banner counter works alike.
  const [viewAll, setViewAll] = useState(0);
  const [banner, setBanner] = useState(0);
  // The three table callbacks write to this one value, so it tells the latest alone: a press on
  // View gives details, and Load More after it replaces that with load more.
  const [tableEvent, setTableEvent] = useState('none');
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState<string>('retail');
  const [remarks, setRemarks] = useState('');
  // Set by the invoice field alone, as the expiry field has no callback. The value is not passed
  // back in, and its form differs from the button's: picking 2024-03-05 prints 05-Mar-2024 here,
  // while the tests look for 05-MAR-2024 on the button.
  const [date, setDate] = useState('none');
  const [gender, setGender] = useState<RadioId>(1);
  // Both tabs compare this one value with their own name, so at most one can be on. An empty
  // string means none: pressing International twice goes from Domestic to International to no
  // choice, and the page then prints Tab: none.
  const [tab, setTab] = useState('Domestic');
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [option, setOption] = useState('none');
  // Shared by the cards, with a different word for each callback, so the Report shows which card
  // and which part of it was pressed: family options against family card, for instance.
  const [cardEvent, setCardEvent] = useState('none');
  // Stays null until the Front Side tile hands over a picture; the Report then prints its type and
  // size, such as image/jpeg 37×40. The Back Side tile starts from a server picture and reports
  // nothing.
  const [front, setFront] = useState<PickedImage | null>(null);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <Notch />
      <Heading heading="Your claims and rewards at a glance" />
      <Heading
        headingObj={
          <Row>
            <Desciption font={FONTS.Bold}>Points </Desciption>
            <Desciption color={COLORS.PRIMARY}>2,450</Desciption>
          </Row>
        }
      />
      <PaddingContainer>
        <ViewAllHeader
          heading="Offers"
          viewText="View All"
          onPress={() => setViewAll((n) => n + 1)}
        />
        <Report>View All pressed {viewAll} times</Report>
        <Spacer />
        <BannerImage
          image={picture('dashboard/special_offer.png')}
          height={160}
          onPress={() => setBanner((n) => n + 1)}
        />
        <Report>Banner pressed {banner} times</Report>
        <Spacer />
        <View style={styles.fixedBanner}>
          <BannerImage localuri={IMAGES.Other.SCREENBG} />
        </View>

        <Section title="Claims">
          <View style={styles.table}>
            <Table
              heading1="Invoice"
              heading2="Date"
              heading3="Points"
              heading4="Details"
              heading5="Status"
              data={CLAIMS}
              firstItem={['invoice']}
              secondItem={['date']}
              thirdItem={['points']}
              forthItem={[]}
              fifthItem={['status']}
              Button4
              buttonName="View"
              onPressButtonFour={() => setTableEvent('details')}
              Button5
              onPressButtonFive={() => setTableEvent('status')}
              onPressLoadMore={() => setTableEvent('load more')}
            />
          </View>
          <Report>Table: {tableEvent}</Report>
        </Section>

        <Section title="Form">
          <Search onSearch={setSearch} />
          <Report>Searching for: {search}</Report>
          <Spacer />
          <Dropdown
            label="Category"
            array={CATEGORIES}
            selected={category}
            onSelect={(item) => setCategory(item.value)}
          />
          <Report>Category: {category}</Report>
          <Spacer />
          <TextArea label="Remarks" height value={remarks} onChangeText={setRemarks} />
          <Spacer />
          <InputButton label="Invoice" value="invoice.jpg" onPress={() => undefined} />
          <Spacer />
          <InputButton label="Warranty Card" error="Please upload the warranty card" />
          <Spacer />
          <Row>
            <Flex>
              <DateSelector label="Invoice Date" onChangeText={setDate} />
            </Flex>
            <Flex>
              <DateSelector label="Expiry Date" right error="Required" />
            </Flex>
          </Row>
          <Report>Invoice date: {date}</Report>
          <Spacer />
          <RadioButton label="Gender" data={GENDERS} value={gender} onChange={setGender} />
          <Report>Gender: {gender}</Report>
        </Section>

        <Section title="Trips">
          <Row>
            <Tab
              name="Domestic"
              state={tab === 'Domestic'}
              getValue={setTab}
              activeBg={COLORS.PRIMARY}
              inActiveBg={COLORS.GRAY.DARK}
            />
            <Tab
              name="International"
              state={tab === 'International'}
              getValue={setTab}
              activeBg={COLORS.PRIMARY}
              inActiveBg={COLORS.GRAY.DARK}
              right
            />
          </Row>
          <Report>Tab: {tab === '' ? 'none' : tab}</Report>
          <Spacer />
          <Button name="More Actions" type={2} onPress={() => setOptionsOpen(true)} />
          <Report>Option: {option}</Report>
          {optionsOpen && (
            <Options
              buttons={['Cancel', 'Share', 'Delete']}
              dangerButtonIndex={2}
              onPress={(index) => {
                // The sheet stays mounted until the owner turns this off, so without this line it
                // would remain in the tree after a choice.
                setOptionsOpen(false);
                // The index follows the buttons array from 0: Cancel 0, Share 1, Delete 2, the
                // last being the one dangerButtonIndex names. It is turned into text because the
                // state also holds the word none.
                setOption(String(index));
              }}
            />
          )}
        </Section>

        <Section title="People">
          <Card
            type="user"
            user_name="Ravi Verma"
            user_firm_name="Verma Traders"
            user_email="ravi@vermatraders.in"
            user_mobile="9876543210"
            user_whatsapp="9876543210"
            user_address="12 Market Road, Jaipur"
            user_profile_image={picture('intro/logo.png')}
            uploadProfileEnabled
            onPressOption={() => setCardEvent('edit')}
          />
          <Spacer height={12} />
          <Card
            type="family"
            user_name="Sita Verma"
            user_relation="Spouse"
            user_email="sita@example.in"
            user_mobile="9876500001"
            user_whatsapp="9876500001"
            onPressOption={() => setCardEvent('family options')}
            onPressCard={() => setCardEvent('family card')}
          />
          <Spacer height={12} />
          <Card
            type="other"
            user_name="Arjun Mehta"
            user_type="Passport"
            user_email="arjun@example.in"
            user_mobile="9876500002"
            user_whatsapp="9876500003"
            onPressOption={() => setCardEvent('other open')}
          />
          <Spacer height={12} />
          <Card type="otherHead" user_name="Arjun Mehta" user_type="Head of family" hideOption />
          <Spacer height={12} />
          <Card
            type="travelPref"
            user_name="Ravi Verma"
            user_email="ravi@vermatraders.in"
            user_mobile="9876543210"
            user_whatsapp="9876543210"
            status={{ meal: 1, seat: '1', medical: 0, domestic: null, international: 1 }}
            onPressCard={() => setCardEvent('travel preferences')}
          />
          <Report>Card: {cardEvent}</Report>
        </Section>

        <Section title="Pictures">
          <Row style={styles.centered}>
            <ImagePickerModal
              enabled
              cloud_image={picture('intro/logo.png')}
              customProfileIcon={styles.bigPhoto}
            />
            <Spacer />
            <ViewImage image={picture('dashboard/slide_beach.png')} />
          </Row>
          <Spacer />
          <Row style={styles.tiles}>
            <ImageUploadPlaceholder text="Front Side" setImageHandler={setFront} />
            <ImageUploadPlaceholder
              text="Back Side"
              cloud_image={picture('dashboard/slide_city.png')}
              right
            />
          </Row>
          <Report>
            Front side: {front === null ? 'none' : `${front.mime} ${front.width}×${front.height}`}
          </Report>
          <Spacer />
          <ImageUploadPlaceholder text="Upload Bill" horizontal />
        </Section>

        <Section title="Layout">
          <RowFlex>
            <BorderView style={styles.cell}>
              <Padding>
                <Desciption>Earned</Desciption>
              </Padding>
            </BorderView>
            <BorderView style={[styles.cell, styles.gap]}>
              <Padding padding={12}>
                <Desciption>Redeemed</Desciption>
              </Padding>
            </BorderView>
          </RowFlex>
          <Spacer />
          <BackgroundView color={COLORS.BLUE.LIGHT}>
            <Padding>
              <LineHeight height={24}>
                Points are credited within two working days of an approved claim and stay valid for
                a year.
              </LineHeight>
            </Padding>
          </BackgroundView>
          <Spacer height={24} />
          <Top value="-15">
            <BackgroundView>
              <Padding>
                <Desciption color={COLORS.WHITE}>Pulled up by 15</Desciption>
              </Padding>
            </BackgroundView>
          </Top>
          <OR>OR</OR>
          <Spacer height={40} />
        </Section>
      </PaddingContainer>
    </ScrollView>
  );
}

/**
 * BannerImage in fixedBanner is passed no height, so the 120 comes from this wrapper; the table
 * and the tile row are bounded likewise, at 280 and 140. A radius of 36 is half of 72, which makes
 * a circle. The gap goes on the second cell alone, so its 8 falls between the two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  column: { paddingBottom: 24 },
  section: { marginTop: 24 },
  fixedBanner: { height: 120 },
  table: { height: 280 },
  centered: { alignItems: 'center' },
  bigPhoto: { width: 72, height: 72, borderRadius: 36 },
  tiles: { height: 140 },
  cell: { flex: 1 },
  gap: { marginLeft: 8 },
});

// Runs on import, once the styles above exist, and wraps Kit in the store, the safe area and a
// navigation container. No linking is asked for, and the kit tests hand over no member, so the
// page is drawn signed out.
mountPage('kit', Kit);
