/**
 * A part of the app's own material master: its card and compatible vehicles, and "Add to Cart",
 * which puts it into the estimate cart priced by the material pricing rule.
 */
import React, { useEffect, useRef, useState } from 'react';
import { codeText, text } from '../../../lib/readers';
import { fetchMaterialCompatibility, fetchMaterialDetail } from '../../../api/partDetails';
import type { RootScreenProps } from '../../../app/routes';
import { materialDetailLine } from '../../../lib/cart/estimateLines';
import { useAppSelector } from '../../../store';
import type { Id, MaterialMST } from '../../../types/records';
import { DetailRow, DetailSection, DetailSectionEntry, ItemDetailScreen, useItemDetailCart } from './ItemDetailScreen';
import { logPartView, partOrLeave } from './itemDetailRecord';
import { detailMessages, materialDetailTitle, materialPriceText, type MaterialCompatibilityRow } from './itemDetailRules';

export default function MaterialDetailScreen({ route, navigation }: RootScreenProps<'FrequentlyPurchasedDetailItem'>) {
  const { id: routeId, name } = route.params;
  const vehSegment = useAppSelector(root => root.vehsegmentdetails.vehSegmentType);

  const [part, setPart] = useState<MaterialMST>();
  const [compatibility, setCompatibility] = useState<MaterialCompatibilityRow[]>([]);
  const [isCompatibilityExpanded, setCompatibilityExpanded] = useState(false);
  const [isBusy, setBusy] = useState(true);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const cart = useItemDetailCart({
    routeId,
    shownPartId: part?.id ?? routeId,
    navigation,
    onOpen: () => loadMaterial(routeId),
  });

  async function loadMaterialCompatibility(matCode: string | undefined) {
    const rows = await fetchMaterialCompatibility<MaterialCompatibilityRow>(matCode);
    if (Array.isArray(rows) && rows.length > 0 && isMounted.current) {
      setCompatibility(rows);
      setBusy(false);
    }
  }

  async function loadMaterial(id: Id) {
    setBusy(true);
    const found = await fetchMaterialDetail(id);
    if (!isMounted.current) {
      return;
    }
    const body = partOrLeave(found, setBusy, navigation);
    if (!body) {
      return;
    }
    setPart(body);
    loadMaterialCompatibility(body.matCode);
    setBusy(false);
    logPartView(body.materialName);
    cart.takeLineQuantity(body.id);
  }

  const addMaterialToCart = () => {
    if (!part) {
      return;
    }
    const lines = cart.listForNewLine(part.id, detailMessages.materialDuplicate);
    if (!lines) {
      return;
    }
    const line = materialDetailLine(part, { quantity: cart.quantity, isCartEmpty: lines.length === 0, vehSegment });
    cart.storeEstimateList([...lines, line]);
  };

  return (
    <ItemDetailScreen
      title={materialDetailTitle(name)}
      onBack={() => navigation.goBack()}
      cartCount={cart.cartCount}
      onCartPress={() => navigation.navigate('CheckoutCart')}
      isBusy={isBusy}
      partName={text(part?.materialName, undefined)}
      rows={[
        { label: 'Part Code', value: codeText(part?.matCode, undefined) },
        { label: 'Origin', value: text(part?.materialType, undefined) },
        { label: 'Category', value: text(part?.materialCategoryName, undefined) },
        { label: 'Brand', value: text(part?.prdBrand, undefined) },
      ]}
      priceText={part ? materialPriceText(part) : ''}
      quantity={cart.quantity}
      onQuantityStep={cart.onQuantityStep}
      onAddToCart={addMaterialToCart}
    >
      {compatibility.length > 0 ? (
        <DetailSection
          title="Compatibility"
          isExpanded={isCompatibilityExpanded}
          onToggle={() => setCompatibilityExpanded(value => !value)}
          collapsedHeight={250}
        >
          {compatibility.map((row, index) => (
            <DetailSectionEntry key={`${text(row.vehicleVariant)}-${index}`} title={text(row.vehicleVariant, undefined)}>
              <DetailRow label="Make" value={text(row.vehMake, undefined)} />
              <DetailRow label="Model" value={text(row.vehModel, undefined)} />
              <DetailRow label="Fuel" value={text(row.vehicleFuelType, undefined)} />
              <DetailRow label="Date" value={codeText(row.releaseYear, undefined)} />
            </DetailSectionEntry>
          ))}
        </DetailSection>
      ) : null}
    </ItemDetailScreen>
  );
}
