/*
 * Collects an address, a time slot and a specification for one home service and places the
 * booking. On mount, and again when the default address changes, initdata starts three separate
 * requests for the form, the specifications and the product, and their answers fill the state in
 * whatever order they arrive. Taps on the rows open other screens, whose results replace parts of
 * that state. Submitting runs placeOrder, which first makes sure a product is loaded, and then
 * book, which checks the choices, sends the booking and opens the next screen. Code that resumes
 * after a wait asks a gate function whether its result may still be applied.
 */
import { Button, Toast } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge, type PageProps, type ParamMap } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { type Outcome, shownMessage } from '../../../core/http';
import {
  KEPT_BLANKS,
  Palette,
  PNetworkImage,
  paletteHex,
  ScreenColumn,
  SectionGap,
  useEventMessage,
  useLatestGate,
  useOneAtATime,
} from '../../../ui';
import { loadBookedProduct, loadBookingForm, loadSpecifications, placeBooking } from '../api';
import type { Makeanappointment } from '../models/makeanappointment';
import type { Makeanappointmentdata } from '../models/makeanappointmentdata';
import type { Optionalspecifications } from '../models/optionalspecifications';
import {
  ADDRESS_HINT,
  afterBooking,
  type BookingChoices,
  bookingCheck,
  bookingOf,
  SPECIFICATION_HINT,
  TIME_HINT,
} from '../view-models/booking-rules';
import { HomeAppBar } from './home-app-bar';

/**
 * Narrows values of unknown type from the route and from other screens. A number such as 12 gives
 * undefined, not '12', while an empty string stays as it is, so callers pick their own fallback
 * with ??.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The address as shown and as sent. A missing detail stays undefined, while the other fields fall
 * back to ''.
 */
interface Address {
  adressId: string;
  cityText: string;
  districtText: string;
  detail: string | undefined;
  name: string;
  phone: string;
}

/**
 * The hint sits in detail because the row prints that field as its main line. adressId stays ''
 * until the form or the picker supplies one.
 */
const NO_ADDRESS: Address = { adressId: '', cityText: '', districtText: '', detail: ADDRESS_HINT, name: '', phone: '' };

/**
 * The price is unknown because it can come straight from the route or a picker, and it becomes
 * text only when printed. depositHidden is separate from deposit, so a deposit text can exist
 * while its row is hidden.
 */
interface Product {
  price: unknown;
  specText: string | undefined;
  deposit: string | undefined;
  depositHidden: boolean;
  productId: string | undefined;
}

/** The product as its answer sets it over what was shown. */
function productOf(data: Makeanappointmentdata, shown: Product): Product {
  // Only price and productId fall back to what was shown. With a shown price of '99' and deposit
  // of '10.00', an answer holding just a content gives price '99', the new text, no deposit and a
  // hidden deposit row.
  return {
    price: data.price ?? shown.price,
    specText: data.content,
    deposit: data.payment_price,
    depositHidden: data.payment_price === undefined,
    productId: data.id ?? shown.productId,
  };
}

/** The booking a created order answers, kept so that a repeated tap with the same choices reopens its screen. */
interface Booked {
  /**
   * The serialized booking with its deposit and price, as book builds it.
   */
  key: string;
  next: { route: string; params: ParamMap };
}

/** Books a home service: address, time slot and specification, then the cashier or the order. */
export function MakeAnAppointmentPage({ params, uniqueId }: PageProps) {
  const appointId = params.id;
  const [address, setAddress] = useState<Address>(NO_ADDRESS);
  // date and start go into the booking, label is what the row prints. Before a pick the first two
  // are blank and the label is the hint.
  const [time, setTime] = useState({ date: '', start: '', label: TIME_HINT });
  const [specifications, setSpecifications] = useState<Optionalspecifications[]>([]);
  // Starts from the route's values, so a price can show before the product request answers. The
  // '0.00' is not seen at first, because depositHidden is true.
  const [product, setProduct] = useState<Product>({
    price: params.appointPrice,
    specText: SPECIFICATION_HINT,
    deposit: '0.00',
    depositHidden: true,
    productId: text(params.productId),
  });
  // True after a product answer or a specification pick, false again on each initdata. placeOrder
  // reads it to decide whether the product must be requested first.
  const [productLoaded, setProductLoaded] = useState(false);
  // Read in book alone, for the phone handed to afterBooking.
  const [formData, setFormData] = useState<Makeanappointment | undefined>();
  // A ref, since nothing on screen depends on it. It remembers just the latest booking: after
  // choices A and then B, submitting A again sends a new request.
  const booked = useRef<Booked | undefined>(undefined);
  const screen = useLatestGate();
  const rounds = useLatestGate();
  // Product requests and picks share one line: a product answer overtaken by either is dropped.
  const productLine = useLatestGate();
  // Lets placeOrder repeat the product request within the round initdata last started. Until
  // initdata has run, the initial function returns false, so loadProduct would drop its answer.
  const currentRound = useRef<() => boolean>(() => false);

  /** Asks for the product and shows it; gives its outcome, or nothing when a newer load or a pick overtook it. */
  const loadProduct = useCallback(
    async (round: () => boolean): Promise<Outcome<Makeanappointmentdata> | undefined> => {
      // Taken before the wait, so that a pick made while the request is pending can make this
      // answer stale.
      const current = productLine.begin();
      const outcome = await loadBookedProduct(params.productId);
      // The round check covers a restart by initdata, the other a newer product request or a pick.
      // Callers treat undefined as neither success nor failure: no toast and no booking.
      if (!round() || !current()) return undefined;
      if (outcome.ok) {
        // The updater form reads the product at the time of the answer, not the one captured when
        // the request began.
        setProduct((shown) => productOf(outcome.value, shown));
        setProductLoaded(true);
      }
      return outcome;
    },
    [params.productId, productLine],
  );

  // Starts all three requests without waiting for any, so one failure does not hold back the
  // others. Each handler checks the round first, which keeps answers of an earlier run out of the
  // state.
  const initdata = useCallback(() => {
    const round = rounds.begin();
    currentRound.current = round;
    // From here until a new answer or pick, submitting goes through the product request again.
    setProductLoaded(false);
    // Returns to the route's product id, letting go of the id of a picked specification. Price and
    // texts stay on screen until the answer replaces them.
    setProduct((shown) => ({ ...shown, productId: text(params.productId) }));
    void loadBookingForm(appointId).then((outcome) => {
      if (!round()) return;
      if (!outcome.ok) {
        Toast.show({ content: shownMessage(outcome.error) });
        return;
      }
      setFormData(outcome.value.formData);
      const start = outcome.value.address;
      // A form without an address leaves the current one in place.
      if (start) {
        setAddress({
          adressId: start.adress_id ?? '',
          cityText: start.city_txt ?? '',
          districtText: start.area_txt ?? '',
          detail: start.detail,
          name: start.name ?? '',
          phone: start.phone ?? '',
        });
      }
    });
    void loadSpecifications(appointId).then((outcome) => {
      if (!round()) return;
      if (outcome.ok) setSpecifications(outcome.value);
      else Toast.show({ content: shownMessage(outcome.error) });
    });
    // An overtaken request gives undefined, for which this comparison is false, so it ends
    // silently.
    void loadProduct(round).then((outcome) => {
      if (outcome?.ok === false) Toast.show({ content: shownMessage(outcome.error) });
    });
  }, [appointId, params.productId, loadProduct, rounds]);

  // Runs on mount and again when initdata changes, for example with another appointId. The event
  // goes out first; an open OrderPayment closes on it, while this page does not listen for it.
  useEffect(() => {
    eventBus.fire(new EventMessage(EventType.paymentFinished));
    initdata();
  }, [initdata]);

  // A default-address change reloads the whole form, so a picked specification gives way to the
  // route's product. Either paid event closes the page.
  useEventMessage([EventType.depositPaid, EventType.balancePaid, EventType.defaultAddressChanged], (event) => {
    if (event.type === EventType.defaultAddressChanged) initdata();
    else NavigationBridge.close(uniqueId);
  });

  const pickAddress = async () => {
    const onScreen = screen.untilSuperseded();
    const result = await NavigationBridge.open('harvestAddressManagement');
    // A missing result, a result code of 0 and an empty object all leave the address alone.
    // Without the last test, {} would blank every field.
    if (!onScreen() || !result || result._resultCode__ === 0 || Object.keys(result).length === 0) return;
    setAddress({
      adressId: text(result.adressId) ?? '',
      cityText: text(result.cityTxt) ?? '',
      districtText: text(result.areaTxt) ?? '',
      detail: text(result.detail),
      name: text(result.name) ?? '',
      phone: text(result.phone) ?? '',
    });
  };

  // Does nothing while the list is empty, which is also the case before the specifications have
  // answered or when their request failed.
  const pickSpecification = async () => {
    if (specifications.length === 0) return;
    const onScreen = screen.untilSuperseded();
    const result = await NavigationBridge.open('optionalSpecifications', { id: appointId });
    // Despite its plural key this is a single object, in the shape specificationResult builds in
    // optional-specifications.tsx.
    const chosen = result?.specifications as Record<string, unknown> | undefined;
    if (!onScreen() || !chosen || typeof chosen !== 'object') return;
    // Makes a product request still under way stale, so its late answer cannot overwrite the pick.
    productLine.supersede();
    // A pick supplies price and deposit itself, so placeOrder can go straight to book.
    setProductLoaded(true);
    // Replaces the product as a whole. Unlike productOf, nothing falls back to the earlier price
    // or id.
    setProduct({
      price: chosen.price,
      specText: text(chosen.content),
      deposit: text(chosen.payment_price),
      depositHidden: chosen.payment_price === undefined || chosen.payment_price === null,
      productId: text(chosen.ids),
    });
  };

  const pickTime = async () => {
    const onScreen = screen.untilSuperseded();
    const result = await NavigationBridge.open('appointmentSchedule', { id: appointId });
    const chosen = result?.time as Record<string, unknown> | undefined;
    if (!onScreen() || !chosen || typeof chosen !== 'object') return;
    const date = text(chosen.GetData) ?? '';
    const start = text(chosen.Position) ?? '';
    // '2026-12-01' and '09:00' give the label '2026-12-01  09:00', with two blanks that the row
    // prints under the KEPT_BLANKS class.
    setTime({ date, start, label: `${date}  ${start}` });
  };

  // Takes the product as an argument because placeOrder may hold a fresher one than this render's
  // state. Address, time and specifications come from the render in which the tap happened.
  const choicesWith = (shown: Product): BookingChoices => ({
    appointId,
    serviceDate: time.date,
    serviceTime: time.start,
    timeLabel: time.label,
    adressId: address.adressId,
    cityText: address.cityText,
    districtText: address.districtText,
    addressDetail: address.detail,
    contactName: address.name,
    contactPhone: address.phone,
    productId: shown.productId,
    hasSpecifications: specifications.length > 0,
  });

  const placeOrder = async () => {
    if (productLoaded) {
      await book(product);
      return;
    }
    // Refuses incomplete choices before spending a product request on them. book checks again,
    // since the loaded product can change the id.
    const refused = bookingCheck(choicesWith(product));
    if (refused) {
      Toast.show({ content: refused });
      return;
    }
    // Without its product (and no pick) the booking lacks price and deposit: ask for it again first.
    const onScreen = screen.untilSuperseded();
    // Four ways on: off the gate, stop; overtaken, stop without a message; failed, toast; loaded,
    // book. The product is rebuilt with productOf because the state set inside loadProduct is not
    // visible in this closure.
    const outcome = await loadProduct(currentRound.current);
    if (!onScreen()) return;
    if (outcome?.ok === false) Toast.show({ content: shownMessage(outcome.error) });
    else if (outcome?.ok) await book(productOf(outcome.value, product));
  };

  const book = async (shown: Product) => {
    const choices = choicesWith(shown);
    const refused = bookingCheck(choices);
    if (refused) {
      Toast.show({ content: refused });
      return;
    }
    const booking = bookingOf(choices);
    // Deposit and price belong to the key because afterBooking takes them too. If either changes,
    // the stored screen no longer fits and a new booking is sent.
    const key = JSON.stringify([booking, shown.deposit, shown.price]);
    // Same choices as the last booking: its screen opens again and no second order is requested.
    if (booked.current?.key === key) {
      void NavigationBridge.open(booked.current.next.route, booked.current.next.params);
      return;
    }
    const onScreen = screen.untilSuperseded();
    const outcome = await placeBooking(booking);
    if (!onScreen()) return;
    if (!outcome.ok) {
      Toast.show({ content: shownMessage(outcome.error) });
      return;
    }
    // The order id becomes text: 1001 gives '1001', and a missing one gives ''.
    const next = afterBooking(shown.deposit, {
      orderId: String(outcome.value.order_id ?? ''),
      phone: formData?.now_user?.phone ?? '',
      price: shown.price,
    });
    // Stored before the screen opens, so a user who comes back and taps again hits the branch
    // above.
    booked.current = { key, next };
    void NavigationBridge.open(next.route, next.params);
  };

  // The button is disabled while this is busy. book does not wait for the opened screen, so the
  // button is usable again once that screen has been asked for.
  const submission = useOneAtATime(placeOrder);

  // The specification text appears only when the service has specifications, and the deposit row
  // only while depositHidden is false. A missing price prints the currency sign alone.
  return (
    <ScreenColumn bar={<HomeAppBar title="预约" />}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          data-testid="booking-address"
          onClick={() => void pickAddress()}
          style={{ display: 'flex', alignItems: 'center', padding: 15, background: Palette.white }}
        >
          <div style={{ flex: 1 }}>
            <div
              style={{ fontSize: 13, color: Palette.textSecondary }}
            >{`${address.cityText}${address.districtText}`}</div>
            <div style={{ fontSize: 17, color: Palette.text, margin: '6px 0' }}>{address.detail ?? ''}</div>
            <div style={{ fontSize: 13, color: Palette.textSecondary }}>
              {address.name}
              <span style={{ marginLeft: 10 }}>{address.phone}</span>
            </div>
          </div>
          <RightOutline color={paletteHex.textHint} />
        </div>
        <SectionGap />
        <div style={{ display: 'flex', padding: 15, background: Palette.white }}>
          <div style={{ width: 90, height: 90, borderRadius: 6, overflow: 'hidden', flex: 'none' }}>
            <PNetworkImage imageUrl={text(params.list_pic) ?? ''} fit="cover" width={90} height={90} />
          </div>
          <div
            data-testid="booking-service"
            onClick={() => void pickSpecification()}
            style={{ flex: 1, marginLeft: 10, display: 'flex', flexDirection: 'column' }}
          >
            <span style={{ fontSize: 15, color: Palette.text }}>{text(params.appointName) ?? ''}</span>
            {specifications.length > 0 && (
              <span data-testid="booking-spec" style={{ fontSize: 13, color: Palette.textHint, marginTop: 6 }}>
                {product.specText ?? ''}
              </span>
            )}
            <span data-testid="booking-price" style={{ fontSize: 16, color: Palette.deepOrange, marginTop: 'auto' }}>
              ￥{product.price === undefined || product.price === null ? '' : String(product.price)}
            </span>
          </div>
        </div>
        <SectionGap />
        <div
          data-testid="booking-time"
          onClick={() => void pickTime()}
          style={{ display: 'flex', alignItems: 'center', padding: 15, background: Palette.white }}
        >
          <span style={{ flex: 1, fontSize: 15, color: Palette.text }}>预约时间</span>
          <span className={KEPT_BLANKS} style={{ fontSize: 14, color: Palette.textSecondary, marginRight: 4 }}>
            {time.label}
          </span>
          <RightOutline color={paletteHex.textHint} />
        </div>
        <div style={{ height: 1, background: Palette.lightGrey }} />
        {!product.depositHidden && (
          <div style={{ display: 'flex', alignItems: 'center', padding: 15, background: Palette.white }}>
            <span style={{ flex: 1, fontSize: 15, color: Palette.text }}>预约定金</span>
            <span data-testid="booking-deposit" style={{ fontSize: 18, color: Palette.deepOrange }}>
              ￥{product.deposit ?? ''}
            </span>
          </div>
        )}
      </div>
      <div style={{ flex: 'none', padding: '10px 15px', background: Palette.white }}>
        <Button
          block
          loading={submission.busy}
          disabled={submission.busy}
          onClick={() => void submission.run()}
          style={{
            height: 45,
            borderRadius: 23,
            background: Palette.accentText,
            borderColor: Palette.accentText,
            color: Palette.white,
          }}
        >
          立即下单
        </Button>
      </div>
    </ScreenColumn>
  );
}
