// No route the app mounts leads to the field-work screens; this one is built all the same.
import type { StackScreenProps } from '@react-navigation/stack';

import { Spacer } from '../../../components/Spacer';
import { Row } from '../../../components/StyledLayout';
import { Wrapper } from '../../../components/Wrapper';
import { COLORS } from '../../../constants/AppConstants';
import { BannerTab } from '../components/BannerTab';
import type { FieldworkParamList } from '../routes';

/**
 * 'BeatPlan' is a screen of the outer list, while the calendar belongs to a nested one, so the
 * press below names 'BeatPlanRoutes' first and 'AddBeatPlan' as its `screen`.
 */
type Props = StackScreenProps<FieldworkParamList, 'BeatPlan'>;

/** The beat plan's menu: plan the visits, today's visit and the summary. */
export function BeatPlan({ navigation }: Props) {
  // The first two tiles share a row as halves, the second marked `right`, and the third takes a
  // line of its own without `half`. Only "Add Beat Plan" passes an `onPress`; the others must
  // still be drawn with the button role, since the test finds them by it.
  return (
    <Wrapper
      ScreenName="Beat Plan"
      heading="Click Here To Check In/Check Out For The Day"
      onPress={() => navigation.goBack()}
    >
      <Row>
        <BannerTab
          name="Add Beat Plan"
          type="Fi"
          icon="plus-a"
          size={18}
          half
          IconBg={COLORS.PRIMARY}
          bg={COLORS.BLUE.LIGHT}
          onPress={() => navigation.navigate('BeatPlanRoutes', { screen: 'AddBeatPlan' })}
        />
        <BannerTab
          name="Today Visit"
          type="Mi"
          icon="location-pin"
          size={18}
          half
          right
          IconBg={COLORS.SECONDARY}
          bg={COLORS.GREEN.LIGHT}
        />
      </Row>
      <Spacer height={16} />
      <BannerTab
        name="Visit Summary"
        type="Fa"
        icon="list"
        size={18}
        IconBg={COLORS.BLACK.SEMIDARK}
        bg={COLORS.GRAY.LIGHT}
      />
    </Wrapper>
  );
}
