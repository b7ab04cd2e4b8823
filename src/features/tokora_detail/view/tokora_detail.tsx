/*
 * Shows one product and takes it to the cart, asking for a login on the way when needed. The page
 * owns a bloc for the detail and one for the add, while the auth bloc comes from the tree and is
 * shared. Pressing the button only asks for the login status; the auth listener then starts the
 * add or opens the login sheet, and the add listener opens the cart, shows a refusal or asks for
 * the login again. The wanting ref ties these steps together, marking that an add is still waiting
 * for an answer from auth.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '../../../../gen/assets.gen';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageTransition } from '../../../config/route/page_transition';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBloc, useHolderListener, useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { messageDescription } from '../../../core/network_exceptions_message';
import type { TokoraProductDetail } from '../../../network/model/tokora/tokora_product';
import { hideKeyboard } from '../../../utils/keyboard';
import { decimalText, formatRupiah, parseDecimal } from '../../../utils/money';
import { toCapitalize } from '../../../utils/string_casing';
import { UXButtonCustom } from '../../../widgets/button/ux_button_custom';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { useTextController } from '../../../widgets/forms/text_controller';
import { HtmlView } from '../../../widgets/html/html_view';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { UXStateView } from '../../../widgets/state/ux_state_view';
import { TKOStockButton } from '../../../widgets/stepper/tko_stock_button';
import { TokoraAuthBloc } from '../../tokora_session/bloc/tokora_auth_bloc';
import { TokoraAuthEvent } from '../../tokora_session/bloc/tokora_auth_event';
import { TokoraAddedBloc } from '../../tokora_session/tokora_added_bloc';
import { replyRefusal } from '../../tokora_session/tokora_cart_calls';
import { TokoraDetailBloc } from '../bloc/tokora_detail_bloc';
import { TokoraLoginSheet } from '../widget/tokora_login_sheet';

/**
 * Toast look shared by the refusals and errors of this page. as const keeps the literal type
 * "center", which would otherwise widen to string.
 */
const red = {
  backgroundColor: UXAppColors.red,
  textColor: UXAppColors.white,
  toastGravity: 'center' as const,
};

/** The product page: pictures, price, rating, shop and description, and the add to the cart. */
export function TokoraDetail({ id }: { id?: string | null }): React.JSX.Element {
  const nav = usePageNavigator();
  const insets = useSafeAreaInsets();
  const auth = useBloc(TokoraAuthBloc);
  // Made by the page itself, so loading or adding here does not change the state of another
  // product page.
  const detail = useLocalHolder(() => new TokoraDetailBloc());
  const added = useLocalHolder(() => new TokoraAddedBloc());
  const state = useHolderState(detail);
  // Set by the stepper below and read at the moment the add starts, not when the button is
  // pressed.
  const [quantity, setQuantity] = useState(1);
  const [loginOpen, setLoginOpen] = useState(false);
  // Both text controllers belong to the page and are handed to the sheet, so they do not depend on
  // the sheet's content staying mounted.
  const user = useTextController();
  const pass = useTextController();
  // only a press of this page's button leads to an add
  const wanting = useRef(false);
  // The auth answer arrives some time after the press. Reading the quantity through a ref,
  // refreshed on each render, gives the listener the latest number even if its own closure is
  // older.
  const quantityRef = useRef(quantity);
  quantityRef.current = quantity;

  useEffect(() => {
    // A page opened without an id loads nothing: the body shows the not-found text and the stock
    // stays 0, so an add is refused.
    if (id) void detail.load(id);
  }, [detail, id]);
  // Zero until the product has loaded, and also when stok is missing. This one value caps the
  // stepper, fills the stock text and decides whether an add may begin.
  const stock = state.kind === 'loaded' ? (state.data.stok ?? 0) : 0;

  useHolderListener(auth, (next) => {
    // The auth bloc is shared, so a login made on another page also arrives here; without this
    // check it would put this product in the cart.
    if (!wanting.current) return;
    if (next.kind === 'isAuthenticated') {
      // Cleared before the add starts, so a further authenticated state cannot add the product a
      // second time.
      wanting.current = false;
      // The quantity is sent as text: a stepper at 3 sends "3".
      void added.started(id ?? '', String(quantityRef.current));
    } else if (next.kind === 'unAutheticated') {
      // wanting stays true here, so the login made in the sheet comes back to this listener and
      // continues the add.
      setLoginOpen(true);
    } else if (next.kind === 'error') {
      // A failed login or status check ends the attempt; the user has to press the button again.
      // An unauthorised answer gets its own wording, since here it means the credentials were
      // refused.
      wanting.current = false;
      void UXToast.show(
        next.error.kind === 'unauthorisedRequest'
          ? 'Password or Username invalid'
          : messageDescription(next.error),
        red,
      );
    }
  });

  useHolderListener(added, (next) => {
    if (next.kind === 'loaded') {
      // A reply that loaded can still carry a refusal, so the cart opens only when replyRefusal
      // gives null. The cart then replaces this page instead of covering it, and going back from
      // it skips the product.
      const refused = replyRefusal(next.data);
      if (refused !== null) void UXToast.show(refused, red);
      else void nav.replace('TokoraKeranjang', {}, PageTransition.slideRight(200));
    } else if (next.kind === 'error') {
      // For an add, notFound is reported as a clash of merchants: the message says that an order
      // can hold goods of one merchant only.
      if (next.error.kind === 'notFound') {
        void UXToast.show('Pedagang Berbeda, order hanya berlaku untuk satu pedagang', red);
      } else if (next.error.kind === 'unauthorisedRequest') {
        // wanting was cleared when this add began, so it must be set again; otherwise the next
        // login would succeed without repeating the add.
        wanting.current = true;
        setLoginOpen(true);
      } else void UXToast.show(messageDescription(next.error), red);
    }
  });

  // Begins an add but does not send it. The path is checkStatus, then the auth listener, then
  // added.started, so a signed-in user and one who has just logged in share the same last step.
  const addToCart = () => {
    // Also catches a press made before the product has loaded, because the stock is 0 until then.
    if (stock <= 0) {
      void UXToast.show('Stok tidak tersedia', red);
      return;
    }
    // Set before the event goes out, so that even an immediate answer finds it true and is not
    // ignored by the listener.
    wanting.current = true;
    auth.add(TokoraAuthEvent.checkStatus());
  };

  // The safe-area insets are added by hand: the top one pads the page, and the bottom one is added
  // to the bar's own 12, so an inset of 34 gives 46. The cart icon pushes the cart over this page,
  // unlike a finished add, which replaces it.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="tokora_detail">
      <UXAppBar
        onBack={() => nav.pop()}
        backTestID="tokora_detail_back"
        actions={
          <Pressable
            onPress={() => void nav.push('TokoraKeranjang', {}, PageTransition.slideRight(200))}
            style={styles.cartIcon}
            testID="tokora_detail_cart"
          >
            {Assets.svgs.cart.svg({ width: 24, height: 24, color: UXAppColors.blue })}
          </Pressable>
        }
      />
      <View style={styles.body}>
        {id ? (
          <UXStateView state={state} onRetry={() => void detail.retry()} testID="tokora_detail_state">
            {(product) => <DetailContent product={product} />}
          </UXStateView>
        ) : (
          <Text style={styles.missing}>Produk tidak ditemukan</Text>
        )}
      </View>
      <View style={[styles.checkOut, { paddingBottom: 12 + insets.bottom }]}>
        <View style={styles.stockRow}>
          <TKOStockButton
            initialQuantity={quantity}
            max={stock}
            limitToMax
            onChange={setQuantity}
            testID="tokora_detail_stepper"
          />
          <Text style={styles.stock} testID="tokora_detail_stock">{`Stok: ${stock}`}</Text>
        </View>
        <UXButtonCustom
          onPressed={addToCart}
          height={46}
          testID="tokora_detail_add"
          child={
            <View style={styles.addRow}>
              {Assets.svgs.cartCheckoutStroke.svg({ width: 20, height: 20, color: UXAppColors.white })}
              <Text style={styles.addText}>Masukkan ke Keranjang</Text>
            </View>
          }
        />
      </View>
      <TokoraLoginSheet
        visible={loginOpen}
        user={user}
        pass={pass}
        onDismiss={() => {
          // Giving up the login also gives up the add; left true, a later login elsewhere would
          // still put this product in the cart.
          wanting.current = false;
          setLoginOpen(false);
        }}
        onSubmit={(u, p) => {
          // wanting is left true on submit, since the result of this login is what starts the add.
          // The sheet closes without waiting for the answer, so a refused login is reported by a
          // toast on the page.
          auth.add(TokoraAuthEvent.userLogin(u, p));
          hideKeyboard();
          setLoginOpen(false);
        }}
      />
    </View>
  );
}

/**
 * Draws a loaded product, and is reached only through the state view's child function. A discount
 * above zero switches the price to hargaDiskon in the large green style and adds a row with the
 * percentage and harga struck through; otherwise harga stands alone in the smaller grey style.
 */
function DetailContent({ product }: { product: TokoraProductDetail }): React.JSX.Element {
  // Missing and unreadable discounts both end as 0, so the comparisons below need no null check.
  const discount = parseDecimal(product.diskon ?? '0') ?? 0;
  const rate = parseDecimal(product.rate) ?? 0;
  // Rounds up to whole stars and keeps the result within 0 to 5: 4.2 gives five filled, 2.5 gives
  // three filled and two empty, and 7 gives five. The limits matter because String.repeat throws
  // on a negative count, which 5 - stars would be for a rating above 5.
  const stars = Math.min(5, Math.max(0, Math.ceil(rate)));
  return (
    <ScrollView contentContainerStyle={styles.content} testID="tokora_detail_content">
      <View style={styles.picture}>
        <UXCacheNetworkImage imageUrl={product.gambar ?? ''} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} testID="tokora_detail_name">
          {product.namaProduk ?? ''}
        </Text>
        {discount > 0 && (
          <View style={styles.row}>
            <Text style={styles.badge}>{`${decimalText(discount)}%`}</Text>
            <Text style={styles.struck}>{formatRupiah(product.harga ?? 0, 'Rp ')}</Text>
          </View>
        )}
        <Text style={discount > 0 ? styles.bigPrice : styles.smallPrice} testID="tokora_detail_price">
          {formatRupiah(discount > 0 ? (product.hargaDiskon ?? 0) : (product.harga ?? 0), 'Rp ')}
        </Text>
        <Text style={styles.stars} testID="tokora_detail_stars">
          {'★'.repeat(stars) + '☆'.repeat(5 - stars)}
        </Text>
        <View style={styles.shop}>
          <Image source={Assets.images.store.source} style={styles.avatar} />
          <View style={styles.shopTexts}>
            <View style={styles.row}>
              {Assets.svgs.badge.svg({ width: 16, height: 16 })}
              <Text style={styles.shopName} numberOfLines={2}>
                {product.toko ?? ''}
              </Text>
            </View>
            <View style={styles.placeRow}>
              <MaterialIcons name="location-on" size={16} color={UXAppColors.red} />
              <View style={styles.shopTexts}>
                <Text style={styles.place} numberOfLines={4}>{`${product.kecamatan ?? ''},`}</Text>
                <Text style={styles.place} numberOfLines={4}>
                  {toCapitalize(product.keldes ?? '')}
                </Text>
              </View>
            </View>
          </View>
        </View>
        <Text style={styles.heading}>Deskripsi</Text>
        <HtmlView html={product.deskripsi ?? ''} testID="tokora_detail_description" />
      </View>
    </ScrollView>
  );
}

/**
 * body takes the height left between the app bar and the checkout bar, so the bar stays at the
 * bottom while the product scrolls above it. The picture is kept square at full width by its
 * aspect ratio.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  cartIcon: { padding: 12 },
  body: { flex: 1 },
  missing: { textAlign: 'center', marginTop: 40, color: UXAppColors.text },
  content: { paddingBottom: 24 },
  picture: { width: '100%', aspectRatio: 1 },
  texts: { padding: 16, gap: 8 },
  name: { fontSize: 18, fontWeight: '700', color: UXAppColors.darkText },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    color: UXAppColors.red,
    backgroundColor: UXAppColors.redTint,
    fontSize: 12,
    paddingHorizontal: 6,
    borderRadius: 4,
  },
  struck: { color: UXAppColors.grey, textDecorationLine: 'line-through' },
  bigPrice: { fontSize: 22, fontWeight: '700', color: UXAppColors.green },
  smallPrice: { fontSize: 15, fontWeight: '700', color: UXAppColors.midGrey },
  stars: { fontSize: 20, color: UXAppColors.yellow },
  shop: { flexDirection: 'row', gap: 12, marginTop: 8 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  shopTexts: { flex: 1, gap: 4 },
  shopName: { fontSize: 14, fontWeight: '600', color: UXAppColors.darkText, flexShrink: 1 },
  placeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  place: { fontSize: 13, color: UXAppColors.body1 },
  heading: { fontSize: 16, fontWeight: '700', marginTop: 12, color: UXAppColors.darkText },
  checkOut: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: UXAppColors.fill,
    backgroundColor: UXAppColors.white,
  },
  stockRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stock: { fontSize: 14, color: UXAppColors.text },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addText: { color: UXAppColors.white, fontWeight: '700', fontSize: 15 },
});
