/**
 * A part found by the knowledge-base search: its card, compatible vehicles and priced
 * alternates, and "Add to Cart", which puts an enquiry line into the estimate cart.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { fetchSmartSearchAlternates, fetchSmartSearchCompatibility, fetchSmartSearchDetail } from '../../../api/partDetails';
import { getTextList } from '../../../api/masterLoaders';
import { codeText, text } from '../../../lib/readers';
import type { RootScreenProps } from '../../../app/routes';
import { addEstimateType } from '../../../store/actions';
import { smartSearchLine, type SmartSearchPart } from '../../../lib/cart/estimateLines';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { Id, ProductBrand } from '../../../types/records';
import {
  DetailRow,
  DetailSection,
  DetailSectionEntry,
  ItemDetailScreen,
  useItemDetailCart,
} from './ItemDetailScreen';
import { logPartView, partOrLeave } from './itemDetailRecord';
import {
  compatibilityYears,
  detailMessages,
  hasGst,
  isListedAlternate,
  materialTypeOf,
  originText,
  refreshedTaxSelection,
  shownBrandName,
  smartSearchPriceText,
  taxRowsForGst,
  type AlternateRow,
  type CompatibilityRow,
  type TaxSelection,
} from './itemDetailRules';

export const SMART_SEARCH_ESTIMATE_TYPE = 'FREE_FLOW_SEARCH';
const PART_RECORD_WAIT_MS = 1000;

interface ShownPart {
  name: string;
  code: string;
  origin: string;
  category: string;
  brand?: string;
  priceText: string;
}

const nothingShown: ShownPart = { name: '', code: '', origin: '', category: '', priceText: '' };

function shownFieldsOf(part: SmartSearchPart, brands: readonly ProductBrand[]): ShownPart {
  return {
    name: text(part.name),
    code: codeText(part.number),
    origin: originText(part.brand?.origin),
    category: text(part.class?.name),
    brand: shownBrandName(part, brands),
    priceText: smartSearchPriceText(part),
  };
}

export default function SmartSearchItemScreen({ route, navigation }: RootScreenProps<'FreeSearchDetailItem'>) {
  const { id: routeId, selectedItemVehicle } = route.params;
  const dispatch = useAppDispatch();
  const productBrands = useAppSelector(root => root.globalDetails.productBrandDetails);
  const globalTaxList = useAppSelector(root => root.globalDetails.globalTaxList);
  const vehSegment = useAppSelector(root => root.vehsegmentdetails.vehSegmentType);

  const [part, setPart] = useState<SmartSearchPart>();
  const [shown, setShown] = useState<ShownPart>(nothingShown);
  const [compatibility, setCompatibility] = useState<CompatibilityRow[]>([]);
  const [alternates, setAlternates] = useState<AlternateRow[]>([]);
  const [isCompatibilityExpanded, setCompatibilityExpanded] = useState(false);
  const [isAlternatesExpanded, setAlternatesExpanded] = useState(false);
  const [isBusy, setBusy] = useState(true);
  const taxSelection = useRef<TaxSelection>({});
  const loadCount = useRef(0);
  const isMounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scrollRef = useRef<ScrollView>(null);
  const latestBrands = useRef(productBrands);
  latestBrands.current = productBrands;

  useEffect(() => {
    const pending = timers.current;
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const cart = useItemDetailCart({
    routeId,
    shownPartId: part?.id ?? routeId,
    navigation,
    onOpen: () => loadSmartSearchItem(routeId),
  });

  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, PART_RECORD_WAIT_MS);
    timers.current.add(timer);
  };

  async function loadCompatibility(id: Id | undefined) {
    const rows = await fetchSmartSearchCompatibility<CompatibilityRow>(id);
    if (rows && isMounted.current) {
      setCompatibility(rows);
      setBusy(false);
    }
  }

  async function loadAlternates(id: Id | undefined) {
    const rows = await fetchSmartSearchAlternates<AlternateRow>(id);
    if (rows && isMounted.current) {
      setAlternates(rows);
      setBusy(false);
    }
  }

  async function loadSmartSearchItem(id: Id) {
    loadCount.current += 1;
    const thisLoad = loadCount.current;
    setBusy(true);
    const found = await fetchSmartSearchDetail<SmartSearchPart>(id);
    if (!isMounted.current) {
      return;
    }
    const body = partOrLeave(found, setBusy, navigation);
    if (!body) {
      return;
    }
    setShown(shownFieldsOf(body, latestBrands.current));
    taxSelection.current = {};
    if (hasGst(body.gst)) {
      getTextList(rows => {
        // A later load has its own part and rate; an earlier part's rows must not land on it.
        if (thisLoad === loadCount.current) {
          taxSelection.current = taxRowsForGst(body.gst, rows);
        }
      });
    }
    later(() => {
      loadCompatibility(body.id);
      loadAlternates(body.id);
      setBusy(false);
      logPartView(body.name);
      setPart(body);
      cart.takeLineQuantity(body.id);
    });
  }

  const onAlternatePress = (alternate: AlternateRow) => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    if (alternate.id !== undefined && alternate.id !== null) {
      loadSmartSearchItem(alternate.id);
    }
  };

  const addSmartSearchItemToCart = () => {
    if (!part) {
      return;
    }
    if (hasGst(part.gst)) {
      taxSelection.current = refreshedTaxSelection(taxSelection.current, part.gst, globalTaxList);
    }
    const lines = cart.listForNewLine(part.id, detailMessages.smartSearchDuplicate);
    if (!lines) {
      return;
    }
    const line = smartSearchLine(part, {
      quantity: cart.quantity,
      brandName: shown.brand,
      taxes: taxSelection.current,
      vehicle: selectedItemVehicle,
      vehSegment,
    });
    cart.storeEstimateList([...lines, line]);
    dispatch(addEstimateType(SMART_SEARCH_ESTIMATE_TYPE));
  };

  const listedAlternates = alternates.filter(isListedAlternate);

  return (
    <ItemDetailScreen
      title="Material Details"
      onBack={() => navigation.goBack()}
      cartCount={cart.cartCount}
      onCartPress={() => navigation.navigate('CheckoutCart')}
      isBusy={isBusy}
      partName={shown.name}
      rows={[
        { label: 'Part Code', value: shown.code },
        { label: 'Origin', value: shown.origin },
        { label: 'Category', value: shown.category },
        { label: 'Brand', value: shown.brand },
      ]}
      priceText={shown.priceText === '' ? '' : `₹${shown.priceText}`}
      quantity={cart.quantity}
      onQuantityStep={cart.onQuantityStep}
      onAddToCart={addSmartSearchItemToCart}
      scrollRef={scrollRef}
    >
      {compatibility.length > 0 ? (
        <DetailSection
          title="Compatibility"
          isExpanded={isCompatibilityExpanded}
          onToggle={() => setCompatibilityExpanded(value => !value)}
          collapsedHeight={300}
        >
          {compatibility.map((row, index) => (
            <DetailSectionEntry key={`${text(row.configuration)}-${index}`} title={text(row.configuration)}>
              <DetailRow label="Make" value={text(row.maker)} />
              <DetailRow label="Model" value={text(row.line)} />
              <DetailRow label="Fuel" value={text(row.fuelType)} />
              <DetailRow label="Date" value={compatibilityYears(row)} />
            </DetailSectionEntry>
          ))}
        </DetailSection>
      ) : null}
      {listedAlternates.length > 0 ? (
        <DetailSection
          title="Alternate Items"
          isExpanded={isAlternatesExpanded}
          onToggle={() => setAlternatesExpanded(value => !value)}
          collapsedHeight={300}
        >
          {listedAlternates.map((row, index) => (
            <DetailSectionEntry key={`${codeText(row.id)}-${index}`} title={text(row.name)} onPress={() => onAlternatePress(row)}>
              <DetailRow label="Part No" value={codeText(row.number)} />
              <DetailRow label="Material Type" value={materialTypeOf(row.brand?.origin)} />
              <DetailRow label="Brand" value={text(row.brand?.name)} />
              <DetailRow label="Price" value={`₹ ${String(row.mrp)}`} />
            </DetailSectionEntry>
          ))}
        </DetailSection>
      ) : null}
    </ItemDetailScreen>
  );
}
