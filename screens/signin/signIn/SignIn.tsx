import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Easing, Image, Keyboard, Linking, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Color } from '@/services/config/Color';
import { initialCardState, type CardState, toggleContainers } from '@/screens/signin/signIn/cardTransitions';
import type { LoginContainerIdValue } from '@/screens/signin/signIn/LoginContainerId';
import { SignInComponent } from '@/screens/signin/signIn/SignInComponent';
import { LogEvent } from '@/ui/analytics/LogEvent';
import { platformMarker } from '@/ui/analytics/Parameter';
import { ScreenViews } from '@/ui/analytics/ScreenViews';
import { PeloraLogoIcon } from '@/ui/icons/PeloraLogoIcon';
import { ImageAssets } from '@/ui/images';
import { NATIVE_ANIMATION } from '@/ui/nativeAnimation';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { Font } from '@/ui/theme/Font';
import { FontSize } from '@/ui/theme/FontSize';
import { UiColor } from '@/ui/theme/UiColor';
import { MAIN_LANDMARK } from '@/ui/widgets/a11yProps';
import { Text } from '@/ui/widgets/Text';

const TEXTS = OrvConstants.SIGN_IN;
const CARD_ENTRY_MS = 500;
/** The card's bottom edge above the bottom of the screen. */
const CARD_BOTTOM = 50;
/** The least space between the welcome texts and a card that reaches up over the picture. */
const CARD_CLEARANCE = 16;
/** The share of the window's height the picture covers. */
const PICTURE_SHARE = 0.6;
export const CONTACT_SUBJECT = 'Contact Us';

/** The mail app's address for a new message to the support mailbox. */
export function supportMailLink(mailbox: string): string {
  return `mailto:${mailbox.replace(/\n/g, '')}?subject=${encodeURIComponent(CONTACT_SUBJECT)}`;
}

/** A phone without a mail app shows nothing. */
async function openSupportMail() {
  try {
    await Linking.openURL(supportMailLink(TEXTS.SUPPORT_EMAIL));
  } catch {
    // Nothing to tell the employee.
  }
}

/**
 * A card that slides in from one side edge of the window, over CARD_ENTRY_MS.
 * It uses the platform's own animation so the sign-in screen, the first one
 * drawn, needs no animation library.
 */
function SlideIn({ fromLeft, children }: { fromLeft: boolean; children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  const offset = useRef(new Animated.Value(fromLeft ? -width : width)).current;
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: CARD_ENTRY_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_ANIMATION,
    });
    slide.start();
    return () => slide.stop();
  }, [offset]);
  return <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}

type LaterCards = typeof import('@/screens/signin/afterFirstCard');
let laterCards: Promise<LaterCards> | undefined;

/**
 * The module of the other cards (and the area's other screens): only the
 * sign-in card is in the first chunk. It is fetched once the sign-in card is
 * drawn, so a link pressed later finds it here; a failed fetch is tried again
 * by the next card that asks.
 */
function loadLaterCards(): Promise<LaterCards> {
  laterCards ??= import('@/screens/signin/afterFirstCard').catch((error: unknown) => {
    laterCards = undefined;
    throw error;
  });
  return laterCards;
}

/** Set when the module could not be fetched; the next press of a link fetches it again. */
let laterCardsFailed = false;
const laterCardHolders: (() => void)[] = [];

/**
 * A card drawn from that module. After a failed fetch the card throws to the
 * screen's retry block; the first link pressed after that gives every card a
 * fresh loader (a lazy component keeps its failure for good, and renewing it
 * while React redraws the failed card would fetch in a loop).
 */
function laterCard<K extends keyof LaterCards>(name: K): LaterCards[K] {
  const make = () =>
    lazy(() =>
      loadLaterCards().then(
        (cards) => ({ default: cards[name] as React.ComponentType<any> }),
        (error: unknown) => {
          laterCardsFailed = true;
          throw error;
        },
      ),
    );
  let current = make();
  laterCardHolders.push(() => {
    current = make();
  });
  function LaterCard(props: object) {
    const Card = current;
    return <Card {...props} />;
  }
  return LaterCard as LaterCards[K];
}

function renewFailedCards() {
  if (!laterCardsFailed) return;
  laterCardsFailed = false;
  for (const renew of laterCardHolders) renew();
}

const ForgotPasswordComponent = laterCard('ForgotPasswordComponent');
const ConfirmEmailComponent = laterCard('ConfirmEmailComponent');
const CreatePasswordComponent = laterCard('CreatePasswordComponent');
const RegisterComponent = laterCard('RegisterComponent');

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/**
 * The sign-in screen: the picture with the welcome and the support mailbox
 * above, and one of the cards below, swapped in place.
 */
export function SignIn({ navigation }: Props) {
  const { height } = useWindowDimensions();
  const [cards, setCards] = useState<CardState>(initialCardState);
  const [fullEmployeeCode, setFullEmployeeCode] = useState('');
  const [verificationCode, setVerificationCode] = useState('');
  const [dropdownValue, setDropdownValue] = useState('QXA');
  const [keyboardShown, setKeyboardShown] = useState(false);
  // On a short window the card, which may reach up over the picture, would
  // cover the welcome and the support mailbox: the screen then grows to hold
  // both, and scrolls.
  const [welcomeBottom, setWelcomeBottom] = useState(0);
  const [cardHeight, setCardHeight] = useState(0);
  const screenHeight = keyboardShown ? height : Math.max(height, welcomeBottom + CARD_CLEARANCE + cardHeight + CARD_BOTTOM);

  const toggleContainersVisibility = useCallback(
    (id: LoginContainerIdValue, email?: string) => {
      renewFailedCards();
      setCards((state) => toggleContainers(state, id, email));
    },
    [],
  );

  // Cards are left only with their own controls: the back button is taken
  // and the swipe back is off while this screen is in front.
  useFocusEffect(
    useCallback(() => {
      LogEvent(ScreenViews.SIGN_IN_PAGE, { id: platformMarker(), isFrom: ScreenViews.SIGN_IN_PAGE });
      const back = BackHandler.addEventListener('hardwareBackPress', () => true);
      navigation.setOptions({ gestureEnabled: false });
      return () => {
        back.remove();
        navigation.setOptions({ gestureEnabled: true });
      };
    }, [navigation]),
  );

  // Only iOS sends these; there the card rises clear of the keyboard.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', () => setKeyboardShown(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyboardShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // Once the first card's frame is painted.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadLaterCards().catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  const { shown } = cards;

  return (
    // A tap outside the controls puts the keyboard away; the screen itself is no Tab stop.
    <Pressable testID="signin.screen" accessible={false} tabIndex={-1} {...MAIN_LANDMARK} style={styles.root} onPress={Keyboard.dismiss}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" scrollEnabled={screenHeight > height}>
        <View style={{ height: screenHeight }}>
          <View style={[styles.picture, { height: height * PICTURE_SHARE }]}>
            <Image source={ImageAssets.signInBg} style={StyleSheet.absoluteFill} resizeMode="cover" />
            {keyboardShown ? null : (
              <View testID="signin.welcome" onLayout={(event) => setWelcomeBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}>
                <View testID="signin.logo" accessible accessibilityRole="image" accessibilityLabel={OrvConstants.ACCESSIBILITY.AIRLINE_LOGO} style={styles.logo}>
                  <PeloraLogoIcon width={119} height={36} />
                </View>
                <Text style={[styles.title, { marginTop: height * 0.07 }]}>{TEXTS.TITLE}</Text>
                <Text style={styles.subtitle}>
                  {TEXTS.SUBTITLE}
                  <Text
                    testID="signin.supportEmail.link"
                    accessibilityRole="link"
                    style={styles.mailbox}
                    onPress={openSupportMail}
                  >
                    {TEXTS.SUPPORT_EMAIL}
                  </Text>
                </Text>
              </View>
            )}
          </View>
          <View style={keyboardShown ? styles.cardAreaRaised : styles.cardArea}>
            <View style={styles.cardSlot} onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}>
              {shown.signIn ? (
                <SignInComponent
                  navigation={navigation}
                  dropdownValue={dropdownValue}
                  setDropdownValue={setDropdownValue}
                  toggleContainersVisibility={toggleContainersVisibility}
                />
              ) : null}
              <Suspense fallback={null}>
                {shown.forgotPassword ? (
                  <SlideIn fromLeft={cards.isFromBack}>
                    <ForgotPasswordComponent
                      toggleContainersVisibility={toggleContainersVisibility}
                      isFromBack={cards.isFromBack}
                      setUserId={setFullEmployeeCode}
                      dropdownValue={dropdownValue}
                      setDropdownValue={setDropdownValue}
                    />
                  </SlideIn>
                ) : null}
                {shown.confirmEmail ? (
                  <SlideIn fromLeft={cards.isFromBack}>
                    <ConfirmEmailComponent
                      isFromBack={cards.isFromBack}
                      toggleContainersVisibility={toggleContainersVisibility}
                      emailAddress={cards.emailAddress}
                      verificationCode={verificationCode}
                      setVerificationCode={setVerificationCode}
                      fullEmployeeCode={fullEmployeeCode}
                    />
                  </SlideIn>
                ) : null}
                {shown.createPassword ? (
                  <SlideIn fromLeft={cards.isFromBack}>
                    <CreatePasswordComponent
                      isFromBack={cards.isFromBack}
                      toggleContainersVisibility={toggleContainersVisibility}
                      loginData={cards.emailAddress}
                      userId={fullEmployeeCode}
                      tempPassword={verificationCode}
                    />
                  </SlideIn>
                ) : null}
                {shown.register ? (
                  <SlideIn fromLeft={cards.isFromBack}>
                    <RegisterComponent isFromBack={cards.isFromBack} toggleContainersVisibility={toggleContainersVisibility} />
                  </SlideIn>
                ) : null}
              </Suspense>
            </View>
          </View>
        </View>
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: UiColor.white },
  picture: { paddingLeft: 31, paddingTop: 66, overflow: 'hidden' },
  logo: { width: 119, height: 36 },
  title: { fontFamily: Font.RobotoMedium, fontSize: FontSize[35], color: UiColor.white },
  subtitle: { fontFamily: Font.RobotoRegular, fontSize: FontSize[15], color: UiColor.white, marginTop: 10 },
  mailbox: { fontFamily: Font.RobotoMedium, fontSize: FontSize[15], color: Color.yellowColor.goldenYellowLight },
  // The card's bottom edge stays 50 points above the bottom of this area; the
  // card may reach up over the picture.
  cardArea: { flex: 1 },
  cardAreaRaised: { height: 0 },
  cardSlot: { position: 'absolute', left: 0, right: 0, bottom: CARD_BOTTOM },
});
